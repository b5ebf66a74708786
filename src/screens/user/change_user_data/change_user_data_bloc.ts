/** What the profile editor's card talks to: the bloc that owns the profile being edited. */
import type { Activity, Gender, MeasurementSystem, PersonalDataModel } from '../personal_data_model';
import {
  withActivity,
  withBirthDay,
  withGender,
  withHeightCm,
  withHeightFeet,
  withHeightInches,
  withMeasurementSystem,
  withWeight,
} from './personal_data_rules';

export interface ChangeUserDataBloc {
  /** The profile of the bloc's current state. */
  getPersonalDataModel(): PersonalDataModel;
  /** A changed copy of the profile: the bloc recomputes what depends on it and publishes it. */
  onPersonalDataModelUpdated(model: PersonalDataModel): void;
}

/** The card's handlers: each makes a changed copy of the profile and hands it to the bloc. */
export class PersonalDataBlocMixin {
  constructor(private readonly bloc: ChangeUserDataBloc) {}

  private update(change: (model: PersonalDataModel) => PersonalDataModel): void {
    this.bloc.onPersonalDataModelUpdated(change(this.bloc.getPersonalDataModel()));
  }

  onTapGender(gender: Gender): void {
    this.update((model) => withGender(model, gender));
  }

  onTapActivity(activity: Activity): void {
    this.update((model) => withActivity(model, activity));
  }

  onTapMeasurementSystem(system: MeasurementSystem): void {
    this.update((model) => withMeasurementSystem(model, system));
  }

  onTapWeight(chosen: number): void {
    this.update((model) => withWeight(model, chosen));
  }

  onChangeHeightCm(centimetres: number): void {
    this.update((model) => withHeightCm(model, centimetres));
  }

  onChangeHeightFeet(feet: number): void {
    this.update((model) => withHeightFeet(model, feet));
  }

  onChangeHeightInches(inches: number): void {
    this.update((model) => withHeightInches(model, inches));
  }

  onBirthDayChanged(birthDay: number): void {
    this.update((model) => withBirthDay(model, birthDay));
  }
}
