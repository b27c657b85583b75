/**
 * Holds the first navigation object handed to it (the start-up switch's or
 * `RootActivity`'s) and navigates through it with a copy of the parameters.
 */
export interface NavigatorLike {
  navigate(name: string, params?: object): void;
}

export class NavigationService {
  static navigation: NavigatorLike | null = null;

  /** Keeps `navigation` unless one is already held. */
  static hold(navigation: NavigatorLike): void {
    if (!NavigationService.navigation) {
      NavigationService.navigation = navigation;
    }
  }

  static navigate(name: string, params?: object): void {
    NavigationService.navigation?.navigate(name, params ? {...params} : undefined);
  }
}

export default NavigationService;
