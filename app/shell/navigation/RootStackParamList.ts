type Params = Record<string, unknown> | undefined;

/** Routes of the main stack and the parameters each reads. */
export type RootStackParamList = {
  Language:
    | { isSettings?: boolean; logout?: boolean; screen?: string; params?: Record<string, unknown> | null }
    | undefined;
  Slider: undefined;
  login: undefined;
  mobileOtp: Params;
  newPassword: { user_id?: string; mobileOtp?: string; emailOtp?: string } | undefined;
  setPassword: { user_id?: string; mobileOtp?: string } | undefined;
  ProfileComponent: undefined;
  additionalInfo: { data?: unknown; res?: unknown } | undefined;
  documentConfirmation: undefined;
  accountStack: Params;
  NoInternetConnection: undefined;
  ReportComponent: { decodedURI?: string | null; routeName?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
