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
      coverimage: 'media/cover.png',
      urlprofileimage: 'media/me.png',
      token: 'tok-ayla',
      ...extra,
    },
    membership: [],
    vendor: { _id: '64c0000000000000000000c1' },
  };
}
