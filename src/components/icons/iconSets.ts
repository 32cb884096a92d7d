/** The two general icon sets of the app (the app's own icon font is `AppIcon`). */
export type IconSetName = 'ionicons' | 'material';
