import { appStrings } from '../../app_strings';
import { buildSettings } from '../../build_settings';
import type { LessonModel } from '../../lessons/lesson_model';
import { debugPrint } from '../../platform/logger/debug_print';
import { services } from '../../platform/services';
import { extraText } from '../../utils/extra_texts';

/** The lesson's link: it opens the app on this lesson, with the campaign for analytics. */
export function lessonLink(lesson: LessonModel): string {
  const id = lesson.getDbId();
  const link = new URL(buildSettings.linkBase);
  link.searchParams.set('id', id);
  link.searchParams.set('utm_campaign', id);
  link.searchParams.set('utm_medium', 'lesson_details_share');
  link.searchParams.set('utm_source', 'Velmora_deeplink');
  return link.toString();
}

export function shareText(lesson: LessonModel): string {
  return `${appStrings.lesson_available_by_link(lesson.getName())} ${lessonLink(lesson)}`;
}

/**
 * Opens the share sheet with the lesson's text (or copies it where there is no sheet); rejects when
 * neither worked. `beforeSheet` runs once the text is ready, before the sheet opens.
 */
export async function shareLesson(lesson: LessonModel, beforeSheet: () => void): Promise<void> {
  debugPrint(`Tolvar deeplinkId ${lesson.getDbId()}`);
  const text = shareText(lesson);
  beforeSheet();
  const outcome = await services.shareSheet.share(text);
  if (outcome === 'copied') services.toast.show(extraText('linkCopied'));
  lesson.sendShareEventToAnalytic();
}
