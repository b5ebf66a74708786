import { cloudOptionsFromEnv } from './platform/cloud/firebase/options';
import type { CloudOptions } from './platform/cloud/types';

/** The cloud options of this build, from the VITE_CLOUD_* settings (empty for the embedded default). */
export const firebaseOptions: CloudOptions = cloudOptionsFromEnv(import.meta.env);
