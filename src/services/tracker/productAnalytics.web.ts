/*
 * The web variant records product-analytics calls in memory, without loading Amplitude.
 */
import { createRecordingProductAnalytics } from './recordingServices';

export const productAnalytics = createRecordingProductAnalytics();
