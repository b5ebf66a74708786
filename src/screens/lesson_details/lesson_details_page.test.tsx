/*
 * Mounts the real details page over fake services and checks it through the DOM: the article is
 * built once, the header swaps its title and back button at set heights, and a body that throws
 * stays contained. The cloud fakes are installed and initialised once, before any page exists,
 * while toast, preferences and ads are replaced before each test. A test opens the page, waits for
 * the bloc's start-up reads to settle, and only then scrolls, taps or asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppStrings } from '../../app_strings';
import { DynamicWidgetBuilder } from '../../dynamic_widget/dynamic_widget';
import { FirebaseAuthVelmoraApp, FirebaseVelmoraApp } from '../../firebase/firebase_objects';
import { VelmoraS } from '../../generated/l10n';
import { LessonModel } from '../../lessons/lesson_model';
import { createFakeAds } from '../../platform/ads/fake';
import { createFakeCloud } from '../../platform/cloud/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { installServices } from '../../platform/services';
import { createFakeToast } from '../../platform/toast/fake';
import { GooglePlayService } from '../../utils/google_play_service';
import { LessonDetailsBloc } from './lesson_details_bloc';
import { LessonDetailsPage } from './lesson_details_page';

/**
 * The second entry nests its text under `c`, so finding 'Boxed paragraph' proves that nested
 * content was built as well as the top-level entry.
 */
const ARTICLE = JSON.stringify([{ d: 'First paragraph' }, { t: 'C', c: { d: 'Boxed paragraph' } }]);
const cloud = createFakeCloud();
let toast: ReturnType<typeof createFakeToast>;
let restore = () => {};

beforeAll(async () => {
  restore = installServices({
    cloudApp: cloud.app,
    cloudAuth: cloud.auth,
    cloudDatabase: cloud.database,
    analytics: cloud.analytics,
  });
  await FirebaseVelmoraApp.init();
  await FirebaseAuthVelmoraApp.instance.init();
});
afterAll(() => restore());

// Must run before a page is opened: the bloc's constructor already asks for the store-services
// flag. The new toast also keeps one test's messages out of the next one's `toast.shown`.
beforeEach(() => {
  setAppStrings(new VelmoraS());
  GooglePlayService.available = true;
  toast = createFakeToast();
  installServices({ toast, preferences: createFakePreferences(), ads: createFakeAds({ banner: 'fail' }) });
});
afterEach(() => vi.restoreAllMocks());

function openPage(articleJson = ARTICLE) {
  const lesson = new LessonModel({
    titleUk: 'Догляд',
    titleRu: 'Уход',
    titleEn: 'Oil pulling: why and how to do it?',
    photo: 'face1',
    baseFileName: 'facecare70.json',
  });
  const page = new LessonDetailsPage(articleJson, new LessonDetailsBloc(lesson), true);
  page.start();
  render(<>{page.view()}</>);
  return page;
}

/**
 * The short real wait lets pending promises resolve, and `act` applies the state changes they
 * cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

/** The article's scroller holds the header. */
function scrollTo(offset: number): void {
  // The scroller is found as the header's parent, so the header must stay its direct child. The
  // event is fired by hand because setting `scrollTop` alone does not send one in a simulated DOM.
  const scroller = screen.getByRole('banner').parentElement!;
  scroller.scrollTop = offset;
  fireEvent.scroll(scroller);
}

describe('the details page', () => {
  it('builds its article once, however often the header collapses and the state changes', async () => {
    const builds = vi.spyOn(DynamicWidgetBuilder.prototype, 'buildWidgetsFromJson');
    const page = openPage();
    await settle();
    expect(screen.getByText('Boxed paragraph')).toBeTruthy();
    // The offsets go down past the collapse point, back to 0 and down again, so the header changes
    // form in both directions.
    for (const offset of [10, 60, 100, 143, 150, 400, 0, 200]) {
      act(() => scrollTo(offset));
    }
    // Sends a new state with unchanged content, the other cause of a redraw besides scrolling.
    act(() => page.bloc.updateUiState());
    await settle();
    expect(builds).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First paragraph')).toBeTruthy();
  });

  it('moves the title into the bar once collapsed, and the round back button goes below 120', async () => {
    openPage();
    await settle();
    const header = screen.getByRole('banner');
    const toolbar = screen.getByRole('button', { name: 'Back' }).closest('header > div:not([role])');
    // The round button wraps the back button in one more element, so a parent other than the
    // toolbar means the circle is showing.
    const backInCircle = () => screen.getByRole('button', { name: 'Back' }).parentElement !== toolbar;
    expect(header.className).not.toMatch(/collapsed/);
    act(() => scrollTo(75)); // 125 high: the title has left the photo's foot, the circle stays
    expect(header.className).toMatch(/collapsed/);
    expect(backInCircle()).toBe(true);
    act(() => scrollTo(81)); // 119 high
    expect(backInCircle()).toBe(false);
    act(() => scrollTo(0));
    expect(header.className).not.toMatch(/collapsed/);
    expect(backInCircle()).toBe(true);
  });

  it('a body that fails while drawn shows the malformed-body message; the star still works', async () => {
    // React also reports errors caught by a boundary to the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactNode {
      throw new Error('cannot draw');
    }
    // The build reports success, so the failure comes only when React draws `Broken`, which
    // exercises the boundary and not the branch for unreadable JSON.
    vi.spyOn(DynamicWidgetBuilder.prototype, 'buildWidgetsFromJson').mockReturnValue({
      ok: true,
      views: [<Broken key="broken" />],
    });
    openPage();
    await settle();
    expect(screen.getByText('This article cannot be shown. Please try again later.')).toBeTruthy();
    const star = screen.getByRole('button', { name: 'Keep in favorites' });
    fireEvent.click(star);
    await settle();
    expect(star.getAttribute('aria-pressed')).toBe('true');
    expect(toast.shown).toContain('Added to favorites');
  });
});
