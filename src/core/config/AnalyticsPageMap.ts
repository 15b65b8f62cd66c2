/** Route name to the screen name that analytics screen views carry. */
const AnalyticsPageMap: Readonly<Record<string, string>> = {
  index: 'index',
  moviesSchedules: 'moviesSchedules',
  cinemaSchedules: 'cinemaSchedules',
  seat: 'seat',
  MenuPage: 'Menu',
  extraLinksPage: 'EXTRA LINKS',
  editProfilePage: 'Edit Profile',
  profileChangePasswordPage: 'Change Password',
  loginDialog: 'Login',
  loginPage: 'Login',
  forgetPasswordDialog: 'Forget Password',
  forgetPasswordPage: 'Forget Password',
  promotionCardPage: 'Promotion Card',
  promotionCardDialog: 'Promotion Card',
  fillInfoDialog: 'Fill in information',
  fillInfoPage: 'Fill in information',
  payResultDialog: 'Pay Result',
  payResultPage: 'Pay Result',
  video: 'Video',
};

/** The mapped screen name, or the route name itself when the map has none. */
export function getScreenName(routeName: string): string {
  return Object.hasOwn(AnalyticsPageMap, routeName) ? AnalyticsPageMap[routeName]! : routeName;
}
