/** Volumes as the water home page shows them, in the unit of the profile's measurement system. */
import { MeasurementSystem, volumeInUnit, type PersonalDataModel } from '../../../user/personal_data_model';

export function volumeUnitText(profile: PersonalDataModel): string {
  return profile.measurementSystem === MeasurementSystem.imperial ? 'fl oz' : 'ml';
}

export function displayVolume(ml: number, profile: PersonalDataModel): number {
  return volumeInUnit(ml, profile.measurementSystem);
}

/** "250 ml" or "8 fl oz". */
export function glassLabel(ml: number, profile: PersonalDataModel): string {
  return `${displayVolume(ml, profile)} ${volumeUnitText(profile)}`;
}
