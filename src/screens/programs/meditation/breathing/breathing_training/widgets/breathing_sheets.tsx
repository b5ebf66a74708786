/*
 * Supplies a function per sheet that builds its body when called. The info sheet needs just the
 * practice it describes, while the other two receive the bloc itself.
 */
import { BreathingInfoDialog } from '../../breathing_list/breathing_info_dialog';
import type { BreathingSheets } from '../breathing_training_bloc';
import { BreathingSelectPracticeDialog } from './breathing_select_practice_dialog';
import { BreathingSettingsDialog } from './breathing_settings_dialog';

/** The bodies of the practice's sheets. */
export const breathingSheets: BreathingSheets = {
  info: (practice) => <BreathingInfoDialog practice={practice} />,
  selectPractice: (bloc) => <BreathingSelectPracticeDialog bloc={bloc} />,
  settings: (bloc) => <BreathingSettingsDialog bloc={bloc} />,
};
