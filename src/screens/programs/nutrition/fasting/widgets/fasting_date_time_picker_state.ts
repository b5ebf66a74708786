import type { DateTime } from 'luxon';

export type FastingDateTimePickerValues = {
  headerName: string;
  dateTime: DateTime;
  canEdit: boolean;
  openEdit?: boolean;
  hasError?: boolean;
  errorText?: string | null;
  minimumDate?: DateTime | null;
  maximumDate?: DateTime | null;
  editUseDialog?: boolean;
  editUseCallback?: boolean;
};

type Changes = Partial<Omit<FastingDateTimePickerValues, 'editUseCallback'>>;

/**
 * One step of a fasting stepper. The screen keeps it in its state and the stepper writes the user's
 * change into it before it calls back, so the screen reads the new value from the record itself.
 */
export class FastingDateTimePickerState {
  headerName: string;
  dateTime: DateTime;
  canEdit: boolean;
  openEdit: boolean;
  hasError: boolean;
  errorText: string | null;
  minimumDate: DateTime | null;
  maximumDate: DateTime | null;
  editUseDialog: boolean;
  editUseCallback: boolean;

  constructor(values: FastingDateTimePickerValues) {
    this.headerName = values.headerName;
    this.dateTime = values.dateTime;
    this.canEdit = values.canEdit;
    this.openEdit = values.openEdit ?? false;
    this.hasError = values.hasError ?? false;
    this.errorText = values.errorText ?? null;
    this.minimumDate = values.minimumDate ?? null;
    this.maximumDate = values.maximumDate ?? null;
    this.editUseDialog = values.editUseDialog ?? false;
    this.editUseCallback = values.editUseCallback ?? false;
  }

  /** The stepper writes a change here before it tells the screen. */
  setDateTime(dateTime: DateTime): void {
    this.dateTime = dateTime;
  }

  toggleOpenEdit(): void {
    this.openEdit = !this.openEdit;
  }

  /** A new record; an absent (or null) value keeps the current one, so a bound or an error text cannot be cleared here. */
  copyWith(changes: Changes): FastingDateTimePickerState {
    return new FastingDateTimePickerState({
      headerName: changes.headerName ?? this.headerName,
      dateTime: changes.dateTime ?? this.dateTime,
      canEdit: changes.canEdit ?? this.canEdit,
      openEdit: changes.openEdit ?? this.openEdit,
      hasError: changes.hasError ?? this.hasError,
      errorText: changes.errorText ?? this.errorText,
      minimumDate: changes.minimumDate ?? this.minimumDate,
      maximumDate: changes.maximumDate ?? this.maximumDate,
      editUseDialog: changes.editUseDialog ?? this.editUseDialog,
      editUseCallback: this.editUseCallback,
    });
  }
}
