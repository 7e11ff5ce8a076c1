/*
 * On the web, attribution calls are kept in memory and sent nowhere.
 */
import { createRecordingAttribution } from './recordingServices';

export const attribution = createRecordingAttribution();
