/*
 * Draws the profile as a settings card and sends the user's choices to the bloc. The card keeps no
 * state of its own: a choice goes through a handler, which takes the bloc's current profile, makes
 * a changed copy by the rules and hands it back. The new value shows once the card is rendered
 * with the new profile. The birthday takes a longer way, as its sheet must be awaited before the
 * handler is called.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../app_strings';
import { debugPrint } from '../../../platform/logger/debug_print';
import { logger } from '../../../platform/logger/logger';
import { services } from '../../../platform/services';
import { Icon } from '../../../widgets/icons';
import {
  SettingsCard,
  SettingsRow as Row,
  settingsSelectClass,
  settingsValueButtonClass,
} from '../../../widgets/settings_card';
import { nutritionIcons } from '../../../widgets/nutrition_icons';
import {
  activityValues,
  Activity,
  Gender,
  MeasurementSystem,
  measurementSystemValues,
  type PersonalDataModel,
} from '../personal_data_model';
import { BirthDayBottomSheet } from './birth_day_bottom_sheet';
import { PersonalDataBlocMixin, type ChangeUserDataBloc } from './change_user_data_bloc';
import {
  feetChoices,
  heightCmChoices,
  inchChoices,
  weightChoices,
  birthDayRange,
} from './personal_data_rules';

// The editor's own labels are the same in every language.
const BIRTHDAY_LABEL = 'Дата рождения';
/**
 * Shown and read out in place of the date while `getFormattedBirthDay` gives null.
 */
const SET_BIRTHDAY = 'Установить';
const UNITS_LABEL = 'Единицы';
const HEIGHT_LABEL = 'Рост';
/**
 * Keyed by the enumeration objects themselves, so a lookup works by identity. A new measurement
 * system needs an entry here, because the card reads the map with a non-null assertion.
 */
const unitNames = new Map<MeasurementSystem, string>([
  [MeasurementSystem.metric, 'кг, см, мл'],
  [MeasurementSystem.imperial, 'lbs, fl oz, ft'],
]);

/** A drop-down of named values. */
function ValueList<T>({
  label,
  values,
  current,
  name,
  onChoose,
}: {
  label: string;
  values: readonly T[];
  /**
   * Must be one of the very objects in `values`: it is found with `indexOf`, which compares
   * objects by identity, so an equal copy would give -1.
   */
  current: T;
  name: (value: T) => string;
  onChoose: (value: T) => void;
}): ReactNode {
  // An option can carry only text, while the values here are objects, so the index serves as the
  // option's value. Picking the second entry gives "1", which becomes `values[1]`. The order of
  // `values` is therefore free to change, as no index is stored.
  return (
    <select
      className={settingsSelectClass}
      aria-label={label}
      value={values.indexOf(current)}
      onChange={(event) => onChoose(values[Number(event.target.value)]!)}
    >
      {values.map((value, index) => (
        <option key={index} value={index}>
          {name(value)}
        </option>
      ))}
    </select>
  );
}

/**
 * A drop-down of whole numbers: closed it shows the value with its unit; open, the current entry
 * carries the unit too. A value outside the choices (kept from other units) is offered as it is.
 */
export function NumberList({
  label,
  choices,
  current,
  unit,
  onChoose,
}: {
  label: string;
  choices: readonly number[];
  current: number;
  unit: string;
  /**
   * Receives the number in the unit on display, such as pounds or feet; conversion to kilograms or
   * centimetres is left to the rules behind the handlers.
   */
  onChoose: (value: number) => void;
}): ReactNode {
  // The select needs an option equal to `current`, or it would show another entry. Choosing 599
  // lbs stores 272 kg, which shows as 600, one past the last choice, so 600 is added at the end.
  // The spread keeps the caller's array unsorted and unchanged, and the comparator is needed
  // because a plain sort would order numbers as text.
  const values = choices.includes(current) ? choices : [...choices, current].sort((a, b) => a - b);
  // The event gives text, so `Number` restores the type that `onChoose` expects. React leaves out
  // an attribute that is undefined, so `data-current` exists on the current entry alone.
  return (
    <select
      className={settingsSelectClass}
      aria-label={label}
      value={current}
      onChange={(event) => onChoose(Number(event.target.value))}
    >
      {values.map((value) => (
        <option key={value} value={value} data-current={value === current ? '' : undefined}>
          {value === current ? `${value} ${unit}` : value}
        </option>
      ))}
    </select>
  );
}

/**
 * `profile` is the one rendered at the click and only decides where the sheet opens. The handler
 * asks the bloc for its profile again after the wait, so a change made in the meantime is kept.
 */
async function chooseBirthDay(profile: PersonalDataModel, handlers: PersonalDataBlocMixin): Promise<void> {
  const { initial, earliest, latest } = birthDayRange(services.clock.now(), profile.birthDay);
  // `show` takes the latest date before the earliest. Both are plain numbers, so the type checker
  // would not notice a swap.
  const chosen = await BirthDayBottomSheet.show(initial, latest, earliest);
  debugPrint(
    `Tolvar selectedDateTime.year=${chosen === undefined ? 'null' : new Date(chosen).getFullYear()}`,
  );
  // Compared with undefined and not by truthiness, because 0 is a valid time, the start of 1970 in
  // UTC. A sheet closed without saving leaves the profile as it was.
  if (chosen !== undefined) handlers.onBirthDayChanged(chosen);
}

/** The profile editor: one card of six rows; every choice goes to the bloc as a changed profile. */
export function ChangeUserDataWidget({
  personalDataModel: profile,
  bloc,
  accentColor,
  cardColor,
}: {
  personalDataModel: PersonalDataModel;
  bloc: ChangeUserDataBloc;
  accentColor: string;
  cardColor: string;
}): ReactNode {
  // Can be made anew on every render, since it holds nothing but the reference to the bloc.
  const handlers = new PersonalDataBlocMixin(bloc);
  // Built during rendering, so the names are the ones `appStrings` gives at that moment. As with
  // the units, a missing entry would leave an option without a name.
  const genderNames = new Map<Gender, string>([
    [Gender.female, appStrings.water_calculator_female],
    [Gender.male, appStrings.water_calculator_male],
    [Gender.non_binary, appStrings.water_calculator_non_binary],
  ]);
  const activityNames = new Map<Activity, string>([
    [Activity.low, appStrings.water_calculator_low_activity],
    [Activity.middle, appStrings.water_calculator_middle_activity],
    [Activity.high, appStrings.water_calculator_high_activity],
  ]);
  // Decides whether height is one list or two. Feet and inches change one stored height: at 165 cm
  // the lists show 5 ft 5 in, and choosing 6 ft keeps the 5 in, so 77 inches are stored as 196 cm.
  const imperial = profile.measurementSystem === MeasurementSystem.imperial;
  // The birthday button cannot await its handler, so the promise is marked `void` and a failure in
  // the sheet or in the update goes to the logger instead of becoming an unhandled rejection.
  return (
    <SettingsCard color={cardColor} accentColor={accentColor}>
      <Row icon={nutritionIcons.person} label={appStrings.water_calculator_gender}>
        <ValueList
          label={appStrings.water_calculator_gender}
          values={[Gender.female, Gender.male, Gender.non_binary]}
          current={profile.gender}
          name={(gender) => genderNames.get(gender)!}
          onChoose={(gender) => handlers.onTapGender(gender)}
        />
      </Row>
      <Row icon={nutritionIcons.dateRange} label={BIRTHDAY_LABEL}>
        <button
          type="button"
          className={settingsValueButtonClass}
          aria-label={`${BIRTHDAY_LABEL}: ${profile.getFormattedBirthDay() ?? SET_BIRTHDAY}`}
          onClick={() => void chooseBirthDay(profile, handlers).catch((error: unknown) => logger.e(error))}
        >
          {profile.getFormattedBirthDay() ?? SET_BIRTHDAY}
          <Icon path={nutritionIcons.forward} size={16} color="#646464" />
        </button>
      </Row>
      <Row icon={nutritionIcons.calculator} label={UNITS_LABEL}>
        <ValueList
          label={UNITS_LABEL}
          values={measurementSystemValues}
          current={profile.measurementSystem}
          name={(system) => unitNames.get(system)!}
          onChoose={(system) => handlers.onTapMeasurementSystem(system)}
        />
      </Row>
      <Row icon={nutritionIcons.scale} label={appStrings.water_calculator_weight}>
        <NumberList
          label={appStrings.water_calculator_weight}
          choices={weightChoices(profile)}
          current={profile.getWeightInUnit()}
          unit={profile.weightUnit.name}
          onChoose={(weight) => handlers.onTapWeight(weight)}
        />
      </Row>
      <Row icon={nutritionIcons.height} label={HEIGHT_LABEL}>
        {imperial ? (
          <>
            <NumberList
              label={`${HEIGHT_LABEL}, ft`}
              choices={feetChoices()}
              current={profile.getHeightInFeet()}
              unit="ft"
              onChoose={(feet) => handlers.onChangeHeightFeet(feet)}
            />
            <NumberList
              label={`${HEIGHT_LABEL}, in`}
              choices={inchChoices()}
              current={profile.getHeightInInches()}
              unit="in"
              onChoose={(inches) => handlers.onChangeHeightInches(inches)}
            />
          </>
        ) : (
          <NumberList
            label={HEIGHT_LABEL}
            choices={heightCmChoices()}
            current={profile.heightInCm}
            unit="cm"
            onChoose={(centimetres) => handlers.onChangeHeightCm(centimetres)}
          />
        )}
      </Row>
      <Row icon={nutritionIcons.run} label={appStrings.water_calculator_activity}>
        <ValueList
          label={appStrings.water_calculator_activity}
          values={activityValues}
          current={profile.activity}
          name={(activity) => activityNames.get(activity)!}
          onChoose={(activity) => handlers.onTapActivity(activity)}
        />
      </Row>
    </SettingsCard>
  );
}
