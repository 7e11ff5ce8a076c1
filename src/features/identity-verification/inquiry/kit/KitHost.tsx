/** The vendor's kit draws its own flow over the app on Android and iOS. */
export function KitHost() {
  return null;
}
