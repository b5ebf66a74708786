import { BehaviorSubject } from 'rxjs';

export type ToastMessage = { id: number; text: string };

/** The toast on screen, if any; `ToastHost` renders it. A new toast replaces the one showing. */
export const currentToast = new BehaviorSubject<ToastMessage | null>(null);
