/** Small service records for tests. */
export const staticDataEn = {
  success: true,
  siteVariables: { 'SV-MAXLOG-ROWS': 30 },
  messages: { 'MSG-GENERAL-ERROR': 'Something went wrong', 'MSG-TRYAGAIN': 'Try again' },
  languages: [{ language_id: 'en', name: 'English', direction: 'LTR' }],
  orderStatusList: {
    VA: { title: 'Accepted', text: 'Accepted', selfpickuptext: 'Accepted', icon: 'accepted' },
  },
  cuisines: [{ cuisine_id: 'c1', cuisine: 'Kebab' }],
  countriesCurrencyList: {
    TR: { currencycode: 'TRY', currencysymbol: '\u20BA' },
    US: { currencycode: 'USD', currencysymbol: '$' },
  },
};

export function cook(activestatus: string, extra: Record<string, unknown> = {}) {
  return {
    success: true,
    user: {
      _id: '64a0000000000000000000a1',
      user_id: '64b0000000000000000000b1',
      activestatus,
      country_id: 'TR',
      businessname: 'Ayla Kitchen',
      chefname: 'Ayla',
      coverimage: 'media/cover.png',
      urlprofileimage: 'media/me.png',
      token: 'tok-ayla',
      ...extra,
    },
    membership: [],
    vendor: { _id: '64c0000000000000000000c1' },
  };
}

/** Cached sign-up lists ("kzq_signup_static_data"): with them in storage the login stays open. */
export const signupLists = {
  success: true,
  countries: [
    { country_id: 'TR', country: 'Türkiye', phonecode: '90', flag: 'https://media.test/flags/tr.svg' },
  ],
};

/** The answer of "app/language/list", which the language choice loads. */
export const languageList = { success: true, languages: staticDataEn.languages };

/**
 * Quiet answers to what the account area's home tab asks for as it opens: no orders, no notifications, and a
 * profile that keeps the cook active (an inactive one would be sent to the waiting screen).
 */
export function accountAreaAnswers(profile: Record<string, unknown> = cook('A')) {
  return {
    'order/count': { success: true, newOrderCount: 0, onGoingOrderCount: 0 },
    'order/list': { success: true, orderModel: [] },
    'notification/list': { success: true, notification: [] },
    'user/profile/get': profile,
  };
}
