/** Imported by the built worker only where the build has cloud options (see `vite.config.ts`). */
import { startFirebaseMessaging } from './firebase_messaging';

startFirebaseMessaging(import.meta.env);
