/**
 * The two texts the device bridge shows in the web view's own alert and confirm boxes. They are
 * fixed English texts of the platform layer, outside the app's three-language dictionary.
 */
export const nativePrompts = {
  highAccuracyFailed:
    "Failed to automatically set Location Mode to 'High Accuracy'. Would you like to switch to the Location Settings page and do this manually?",
  appReview: 'AppReview - Enjoying Vantoro?',
} as const;
