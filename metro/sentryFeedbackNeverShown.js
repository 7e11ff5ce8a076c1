/**
 * Sentry's user-feedback form, its floating button and its screenshot button. The SDK's root
 * wrapper keeps a provider that draws them only once the app asks for them
 * (`showFeedbackWidget`, `showFeedbackButton`, `showScreenshotButton`), and the app never does:
 * its crash reporter takes errors, messages, the user, tags, contexts and breadcrumbs only
 * (src/services/logger/sentry.ts). These stand in for the three on phones, without the form's
 * code and its icons; each draws nothing.
 */
const NeverShown = () => null;

module.exports = {
  FeedbackButton: NeverShown,
  FeedbackWidget: NeverShown,
  ScreenshotButton: NeverShown,
};
