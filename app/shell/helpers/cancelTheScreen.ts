interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

/** Leaves the screen when there is one to return to; a first screen stays where it is. */
export function cancelTheScreen(navigation: BackNavigator): void {
  if (navigation.canGoBack()) navigation.goBack();
}
