// The states a user reaches beyond a page load, surface by surface, for the accessibility check.
// A journey opens its page and waits for `ready`; then each state is reached by its steps and
// known by what it `sees`, and axe reads the page there. Every control and every sign is found by
// its role and name, as a screen-reader user finds it.
//
// Steps: ['press', role, name] presses the first visible control of that role and name (inside
// the test id `within` names, where two controls share a name); ['fill', role, name, text] types
// into a field; ['key', key] presses a key; ['back'] goes back.
// A sign is [role, name, state?]: 'text' finds a visible text, a live region ('alert', 'status')
// is known by what it says, any other role is an element of that role and name, in that state
// (`{ selected: true }`, `{ pressed: true }`, `{ checked: true }`). A name is the whole
// accessible name, or a pattern where the name carries more (an offer's, a sailing's).
//
// `brands: true` reads the journey in both brands. A journey is read at the phone's width and at
// the desktop's, or at the one `viewport` names.

const props = value => `&props=${encodeURIComponent(JSON.stringify(value))}`;

/**
 * `props` hands back a string that begins with `&`, so this value works only as a suffix to a
 * query that already starts with `?surface=`; put on its own or ahead of the surface it would
 * break the address. The partner-row journey and the partner-account journey both append it to
 * Vozoded_Oduzod and wait for the 'Link a partner account' button. The other journeys on that
 * surface leave it off and wait for an offer's buttons, so a flag changed here touches just those
 * two, and their `ready` and first state have to stay in step with it.
 */
const CASINO_HUB = props({ enableCasinoHub: true, enableCasinoPartners: true });
/**
 * Both redemption journeys open the co-brand surface with this account and wait for its 'Redeem
 * Points' button. The account has to be one whose entire available amount the page accepts: the
 * journey first types 1200, is told the minimum is 5,000, then switches to the entire amount and
 * expects the confirmation dialog. The balance-payment journey adds
 * `&scenario=eligibility-several` after this string; that holds together because the JSON is
 * percent-encoded, so no character of it can end the `props` parameter early.
 */
const REDEMPTION = props({ accountId: 'member-bonus-earned' });
/**
 * The props decide which hub the co-brand surface draws, and so which sign a journey may wait for.
 * With neither props nor scenario the journeys wait for a cardholder's button, such as 'Choose a
 * card'; with these props the prospect journey waits for the 'ONE Plus' tab. A journey given this
 * value but left with a cardholder's `ready` would wait for a control of the other hub. Its link
 * to 'Sponsored comparison' is pressed while the ONE Plus tab is selected, since states follow on
 * from one another.
 */
const PROSPECT = props({ showNonCardholderHub: true, enableCobrandKoddiAds: true });
/**
 * Encoded, this becomes `&props=%7B%22screenId%22%3A%22collection%22%2C%22blocks%22%3A1%7D`, which
 * decodes to the same JSON, so `blocks` arrives as the number 1 and not as text. The collection
 * journey appends it to Dev_LayoutScreen, the surface the checkout journey opens with another
 * `screenId` and six blocks. Both the sort and the filter modal are opened from this one screen,
 * with Escape between them.
 */
const COLLECTION = props({ screenId: 'collection', blocks: 1 });
// A laptop's window: the itinerary's day list outgrows it and scrolls on its own.
const LAPTOP = { width: 1280, height: 720 };

/**
 * Two casino journeys spread these states at the head of their own, because the second needs the
 * list the first opens and whatever follows needs the sheet left open: 'All ports' and 'All dates'
 * are pressed inside it. A journey using them must have its /View sailings/ button on the page
 * when it starts. The desktop journey writes its own version, as it must press Escape on an open
 * itinerary first. 'Sort & Filter' is matched as a whole name, so it finds the button before a
 * filter is applied; afterwards the name carries a count, as in 'Sort & Filter (2)', and needs the
 * pattern used there.
 */
const sortAndFilter = [
  {
    name: 'the sailings of an offer',
    steps: [['press', 'button', /View sailings/]],
    sees: ['button', 'Sort & Filter'],
  },
  {
    name: 'the Sort & Filter sheet',
    steps: [['press', 'button', 'Sort & Filter']],
    sees: ['dialog', 'Sort & Filter'],
  },
];

// The loyalty hub's link sheet, a member number typed and sent.
const linkAnAccount = [
  ['press', 'button', 'Already a member'],
  ['fill', 'textbox', /^(Account|Member) number$/, '61200457'],
  ['press', 'button', 'Link account'],
];

// A special event's card opens its itinerary straight away.
const specialEventItinerary = {
  name: "a special event's itinerary",
  steps: [['press', 'button', /Book now/, { within: 'offer-card-EVT-SLOTS' }]],
  sees: ['dialog', 'Itinerary'],
};

// Controls a list repeats, each found by the row it names, and the checkout screen with all its
// blocks, whose only scroll region holds nothing focusable.
const CHECKOUT = props({ screenId: 'checkout', blocks: 6 });
/**
 * One constant keeps the group identical in the five journeys below, where a slip in a repeated
 * string would split them into two groups. The journeys in `JOURNEYS` spell their group out, so a
 * group renamed there has to be renamed in each of its entries; 'the co-brand hub', for one,
 * stands both before and after the redemption journeys.
 */
const NAMED_CONTROLS = 'the named controls and the checkout screen';
/**
 * Names here are mostly whole strings that include the row, such as 'Edit, Silver Mesa Players',
 * because a pattern like /^Edit, / would settle for the first row and say nothing about the
 * others. The stepper counts depend on the fixture cart: one Decrease must bring Harbour Hoodie to
 * its least and two Increases must bring Deck Tee to its stock, or the `disabled` sign never
 * appears. The closed pending-points sheet is known by the button that opened it. The checkout
 * journey has no steps and repeats its `ready` as its sign, so the page is read just as it loads.
 */
const namedControls = [
  {
    group: NAMED_CONTROLS,
    name: "the partner rows' buttons",
    query: `?surface=Vozoded_Oduzod${CASINO_HUB}`,
    brands: true,
    ready: ['button', 'Link a partner account'],
    states: [
      {
        name: 'the partner accounts',
        steps: [['press', 'button', 'Link a partner account']],
        sees: ['button', 'Edit, Harbor Crown Rewards'],
      },
      {
        name: "one partner's edit sheet",
        steps: [['press', 'button', 'Edit, Silver Mesa Players']],
        sees: ['dialog', 'Edit partner account'],
      },
      {
        name: "another partner's link sheet",
        steps: [
          ['key', 'Escape'],
          ['press', 'button', '+ Link Account, Lakeshore Royal Club'],
        ],
        sees: ['dialog', 'Link partner account'],
      },
    ],
  },
  {
    group: NAMED_CONTROLS,
    name: "the planning dashboard's cards",
    // The SDK's own feed, whose host answers a dismissal as a phone's sheet does.
    query: '?surface=Dev_KeelmarkFeed',
    ready: ['button', 'Dismiss, Spa treatments'],
    states: [
      {
        name: 'one card dismissed',
        steps: [['press', 'button', 'Dismiss, Spa treatments']],
        sees: ['button', 'Undo, Spa treatments'],
      },
    ],
  },
  {
    group: NAMED_CONTROLS,
    name: "the cart lines' steppers",
    query: '?surface=Dev_CommerceKit',
    ready: ['button', 'Decrease, Harbour Hoodie'],
    states: [
      {
        name: 'a line stepped down to its least',
        steps: [['press', 'button', 'Decrease, Harbour Hoodie']],
        sees: ['button', 'Decrease, Harbour Hoodie', { disabled: true }],
      },
      {
        name: 'another line stepped up to its stock',
        steps: [
          ['press', 'button', 'Increase, Deck Tee'],
          ['press', 'button', 'Increase, Deck Tee'],
        ],
        sees: ['button', 'Increase, Deck Tee', { disabled: true }],
      },
    ],
  },
  {
    group: NAMED_CONTROLS,
    name: 'the pending-points pop-up',
    query: '?surface=Loyalty_Cobrand',
    brands: true,
    ready: ['button', 'Pending points information'],
    states: [
      {
        name: 'the pending-points sheet',
        steps: [['press', 'button', 'Pending points information']],
        sees: ['dialog', 'Pending points'],
      },
      {
        name: 'the sheet closed by the words its button shows',
        steps: [['press', 'button', 'Got it']],
        sees: ['button', 'Pending points information'],
      },
    ],
  },
  {
    group: NAMED_CONTROLS,
    name: 'the checkout screen with all its blocks',
    query: `?surface=Dev_LayoutScreen${CHECKOUT}`,
    ready: ['group', 'Layout screen'],
    states: [
      {
        name: 'the checkout screen',
        steps: [],
        sees: ['group', 'Layout screen'],
      },
    ],
  },
];

/**
 * States in a journey form a chain: each starts from the page the one before left, so moving or
 * removing one can strand the rest. That is why many begin by undoing the last, with Escape or
 * Close for a pop-up and `back` for a page; the benefits page goes back twice, past the
 * redemption's details and the points activity. The special event reuses `specialEventItinerary`
 * but writes `steps` after the spread, so its own list, with Close in front, replaces the shared
 * one. Empty `steps` mean the loaded page is itself the state. Entries of one group need not be
 * neighbours.
 */
export const JOURNEYS = [
  {
    group: 'the co-brand hub',
    name: "the cardholder hub's pop-ups and pages",
    query: '?surface=Loyalty_Cobrand',
    brands: true,
    ready: ['button', 'Choose a card'],
    states: [
      {
        name: 'the card switcher',
        steps: [['press', 'button', 'Choose a card']],
        sees: ['dialog', 'Choose a card'],
      },
      {
        name: 'the pending-points sheet',
        steps: [
          ['key', 'Escape'],
          ['press', 'button', 'Pending points information'],
        ],
        sees: ['dialog', 'Pending points'],
      },
      {
        name: 'the anniversary reward pop-up',
        steps: [
          ['key', 'Escape'],
          ['press', 'button', 'See details'],
        ],
        sees: ['dialog', 'Benefit details'],
      },
      {
        name: 'the points activity',
        steps: [
          ['key', 'Escape'],
          ['press', 'button', 'Points Activity'],
        ],
        sees: ['heading', 'Points Activity'],
      },
      {
        name: "a redemption's details",
        steps: [['press', 'button', /Points redeemed$/]],
        sees: ['heading', 'Redeemed details'],
      },
      {
        name: 'the benefits page',
        steps: [['back'], ['back'], ['press', 'button', 'View all benefits']],
        sees: ['heading', 'Benefits'],
      },
    ],
  },
  {
    group: 'the co-brand redemption',
    name: 'each step of an onboard-credit redemption',
    query: `?surface=Loyalty_Cobrand${REDEMPTION}`,
    brands: true,
    ready: ['button', 'Redeem Points'],
    states: [
      {
        name: 'the redemption options',
        steps: [['press', 'button', 'Redeem Points']],
        sees: ['heading', 'Redemption options'],
      },
      {
        name: 'the amount to redeem',
        steps: [['press', 'button', 'Redeem for onboard credit']],
        sees: ['heading', 'Amount to redeem'],
      },
      {
        name: 'a custom amount under the minimum',
        steps: [
          ['press', 'radio', 'Use custom amount'],
          ['fill', 'textbox', 'Use custom amount', '1200'],
          ['press', 'button', 'Redeem'],
        ],
        sees: ['text', 'Minimum redemption: 5,000 points'],
      },
      {
        name: 'the "Are you sure?" confirmation',
        steps: [
          ['press', 'radio', /^Use entire available amount/],
          ['press', 'button', 'Redeem'],
        ],
        sees: ['dialog', 'Are you sure?'],
      },
      {
        name: 'the finished redemption',
        steps: [['press', 'button', 'Yes, redeem']],
        sees: ['heading', 'Redeemed'],
      },
    ],
  },
  {
    group: 'the co-brand redemption',
    name: 'a balance payment of a sailing already paid',
    query: `?surface=Loyalty_Cobrand${REDEMPTION}&scenario=eligibility-several`,
    brands: true,
    ready: ['button', 'Redeem Points'],
    states: [
      {
        name: 'the cruise list',
        steps: [
          ['press', 'button', 'Redeem Points'],
          ['press', 'button', 'Reduce your final payment'],
        ],
        sees: ['heading', 'Select a cruise'],
      },
      {
        name: 'the "No balance due" alert',
        steps: [['press', 'button', /Reservation CV3P8D/]],
        sees: ['dialog', 'No balance due'],
      },
    ],
  },
  {
    group: 'the co-brand hub',
    name: 'a failure on the hub',
    query: '?surface=Loyalty_Cobrand&scenario=server-error',
    brands: true,
    ready: ['button', 'Close error notification'],
    states: [{ name: 'the error toast', steps: [], sees: ['alert', /^Something went wrong/] }],
  },
  {
    group: 'the co-brand hub',
    name: "the prospect hub's tabs and card comparison",
    query: `?surface=Loyalty_Cobrand${PROSPECT}`,
    brands: true,
    ready: ['tab', 'ONE Plus'],
    states: [
      {
        name: 'the ONE Plus tab',
        steps: [['press', 'tab', 'ONE Plus']],
        sees: ['tab', 'ONE Plus', { selected: true }],
      },
      {
        name: 'the card comparison',
        steps: [['press', 'link', 'Compare both cards']],
        sees: ['heading', 'Sponsored comparison'],
      },
    ],
  },
  {
    group: 'the casino offers and partner accounts',
    name: "an offer's details, exclusions and call to book",
    query: '?surface=Vozoded_Oduzod',
    brands: true,
    ready: ['button', /Offer details/],
    states: [
      {
        name: "an offer's details",
        steps: [['press', 'button', /Offer details/]],
        sees: ['button', 'Offer terms & conditions'],
      },
      {
        name: "the offer's terms",
        steps: [['press', 'button', 'Offer terms & conditions']],
        sees: ['dialog', 'Offer terms & conditions'],
      },
      {
        name: 'the sailings an offer excludes',
        steps: [['key', 'Escape'], ['back'], ['press', 'button', /View exclusions/]],
        sees: ['text', 'This offer cannot be used on the sailings below.'],
      },
      {
        name: 'the call-to-book pop-up',
        // The card's own button, named by the offer it books.
        steps: [['back'], ['press', 'button', /^Book now, /]],
        sees: ['dialog', 'Book now'],
      },
      {
        ...specialEventItinerary,
        steps: [['press', 'button', 'Close'], ...specialEventItinerary.steps],
      },
    ],
  },
  {
    group: 'the casino sailings',
    name: 'the sailings, Sort & Filter and the itinerary',
    query: '?surface=Vozoded_Oduzod',
    brands: true,
    ready: ['button', /View sailings/],
    states: [
      ...sortAndFilter,
      {
        name: 'the ports',
        steps: [['press', 'button', 'All ports']],
        sees: ['dialog', 'Leaving from'],
      },
      {
        name: 'a port chosen',
        steps: [['press', 'button', 'Miami, Florida']],
        sees: ['button', 'Miami, Florida', { pressed: true }],
      },
      {
        name: 'the ships',
        steps: [
          ['press', 'button', 'Apply'],
          ['press', 'button', 'All ships'],
        ],
        sees: ['dialog', 'Ships'],
      },
      {
        name: 'a room type chosen',
        steps: [
          ['key', 'Escape'],
          ['press', 'button', 'Balcony'],
        ],
        sees: ['button', 'Balcony', { pressed: true }],
      },
      {
        name: 'the filtered sailings',
        steps: [['press', 'button', 'Apply filter']],
        sees: ['button', /^Sort & Filter \(\d\)$/],
      },
      {
        name: "a sailing's itinerary",
        steps: [['press', 'button', /-Night /]],
        sees: ['dialog', 'Itinerary'],
      },
      {
        name: "the itinerary's call to book",
        steps: [['press', 'button', 'Book now']],
        sees: ['dialog', 'Book now'],
      },
    ],
  },
  {
    group: 'the casino sailings',
    name: 'the dates screen and its tabs',
    query: '?surface=Vozoded_Oduzod',
    brands: true,
    ready: ['button', /View sailings/],
    states: [
      ...sortAndFilter,
      {
        name: 'the dates screen',
        steps: [['press', 'button', 'All dates']],
        sees: ['dialog', 'Leaving on'],
      },
      {
        name: 'the calendar of the "Search by dates" tab',
        steps: [['press', 'tab', 'Search by dates']],
        sees: ['tab', 'Search by dates', { selected: true }],
      },
      {
        name: 'a first day picked',
        steps: [['press', 'button', /^today /]],
        sees: ['button', /^today /],
      },
    ],
  },
  {
    group: 'the casino itinerary at desktop width',
    name: "the itineraries of a special event's card and of a sailing",
    query: '?surface=Vozoded_Oduzod',
    brands: true,
    viewport: LAPTOP,
    ready: ['button', /View sailings/],
    states: [
      specialEventItinerary,
      {
        name: 'the sailings of an offer',
        steps: [
          ['key', 'Escape'],
          ['press', 'button', /View sailings/],
        ],
        sees: ['button', 'Sort & Filter'],
      },
      {
        name: "a sailing's itinerary",
        steps: [['press', 'button', /-Night /]],
        sees: ['dialog', 'Itinerary'],
      },
    ],
  },
  {
    group: 'the casino offers and partner accounts',
    name: 'the partner accounts',
    query: `?surface=Vozoded_Oduzod${CASINO_HUB}`,
    brands: true,
    ready: ['button', 'Link a partner account'],
    states: [
      {
        name: 'the partner accounts',
        steps: [['press', 'button', 'Link a partner account']],
        sees: ['button', /^\+ Link Account, /],
      },
      {
        name: 'the link sheet',
        steps: [['press', 'button', /^\+ Link Account, /]],
        sees: ['dialog', 'Link partner account'],
      },
      {
        name: 'the toast of a linked account',
        steps: [
          ['fill', 'textbox', 'Account Number', '61200457'],
          ['press', 'button', 'Save'],
        ],
        sees: ['status', /successfully linked your account/],
      },
      {
        name: 'the edit sheet',
        steps: [['press', 'button', /^Edit, /]],
        sees: ['dialog', 'Edit partner account'],
      },
      {
        name: 'the remove alert',
        steps: [['press', 'button', 'Remove']],
        sees: ['alertdialog', 'Remove account'],
      },
    ],
  },
  {
    group: 'the feed surfaces',
    name: "the feed's poll, like, share and tabs",
    query: '?surface=FeedComponent',
    ready: ['radio', 'Steakhouse'],
    states: [
      {
        name: 'a poll answered',
        steps: [['press', 'radio', 'Steakhouse']],
        sees: ['radio', 'Steakhouse', { checked: true }],
      },
      {
        name: 'a like',
        steps: [['press', 'button', 'Like']],
        sees: ['button', 'Like', { pressed: true }],
      },
      {
        name: 'a share',
        steps: [['press', 'button', 'Share']],
        sees: ['status', /^Share sheet/],
      },
      {
        name: 'a card dismissed',
        steps: [['press', 'button', /^Dismiss, /]],
        sees: ['button', /^Undo, /],
      },
      {
        name: 'the Ashore tab',
        steps: [['press', 'tab', 'Ashore']],
        sees: ['tab', 'Ashore', { selected: true }],
      },
    ],
  },
  {
    group: 'the loyalty hubs',
    name: "the loyalty hub's tabs and pop-ups",
    query: '?surface=LoyaltyComponent',
    brands: true,
    ready: ['tab', 'Earn Points'],
    states: [
      {
        name: 'the Earn Points tab',
        steps: [['press', 'tab', 'Earn Points']],
        sees: ['tab', 'Earn Points', { selected: true }],
      },
      {
        name: 'the link pop-up',
        steps: [['press', 'button', 'Already a member']],
        sees: ['dialog', 'Link your account'],
      },
      {
        name: 'the enrolment pop-up',
        steps: [
          ['key', 'Escape'],
          ['press', 'button', 'Enroll'],
        ],
        sees: ['dialog', /^(Success!|You're all set!)$/],
      },
    ],
  },
  {
    group: 'the loyalty hubs',
    name: 'a refused loyalty link',
    query: '?surface=LoyaltyComponent&scenario=guest-conflict',
    brands: true,
    ready: ['button', 'Already a member'],
    states: [
      {
        name: 'the failed link and its retry',
        steps: linkAnAccount,
        sees: ['button', 'Try again'],
      },
    ],
  },
  {
    group: 'the loyalty hubs',
    name: "the credit card hub's tabs",
    query: '?surface=CreditCardComponent',
    brands: true,
    ready: ['tab', 'Redeem'],
    states: [
      {
        name: 'the Redeem tab',
        steps: [['press', 'tab', 'Redeem']],
        sees: ['tab', 'Redeem', { selected: true }],
      },
    ],
  },
  {
    group: 'the kit galleries',
    name: "the commerce kit's search, selector, product and cart",
    query: '?surface=Dev_CommerceKit',
    ready: ['button', 'Open search'],
    states: [
      {
        name: 'the search',
        steps: [['press', 'button', 'Open search']],
        sees: ['dialog', 'Search'],
      },
      {
        name: 'search suggestions',
        steps: [['fill', 'textbox', 'search bar', 'mug']],
        sees: ['button', "Search Captain's Mug"],
      },
      {
        name: 'the port selector',
        steps: [
          ['press', 'button', 'Cancel search'],
          ['press', 'button', 'Miami'],
        ],
        sees: ['dialog', 'Port'],
      },
      {
        name: 'a product',
        steps: [
          ['key', 'Escape'],
          ['press', 'link', 'Lagoon Beach Towel', { within: 'kit-product-index' }],
        ],
        sees: ['heading', 'Lagoon Beach Towel'],
      },
      {
        name: 'the cart',
        steps: [['press', 'button', 'Add to Cart']],
        sees: ['heading', 'Items In Your Cart'],
      },
    ],
  },
  {
    group: 'the kit galleries',
    name: "the kit gallery's zoomed pictures",
    query: '?surface=Dev_KitGallery',
    ready: ['button', 'Toggle fullscreen'],
    states: [
      {
        name: 'the zoomed pictures',
        steps: [['press', 'button', 'Toggle fullscreen']],
        sees: ['dialog', 'Zoomed pictures'],
      },
    ],
  },
  {
    group: 'the zones',
    name: "the zones' login and form",
    query: '?surface=Dev_Zones',
    ready: ['button', 'Log in'],
    states: [
      {
        name: 'logged in',
        steps: [['press', 'button', 'Log in']],
        sees: ['button', 'Log out'],
      },
      {
        name: 'a note sent',
        steps: [
          ['fill', 'textbox', 'Note', 'Late check-in, please'],
          ['press', 'button', 'Send note'],
        ],
        sees: ['text', /^Thanks, we received your note/],
      },
    ],
  },
  {
    group: 'the layout screens',
    name: "a collection's sort and filter",
    query: `?surface=Dev_LayoutScreen${COLLECTION}`,
    ready: ['button', 'Sort products'],
    states: [
      {
        name: 'the sort modal',
        steps: [['press', 'button', 'Sort products']],
        sees: ['dialog', 'Sort By'],
      },
      {
        name: 'the filter modal',
        steps: [
          ['key', 'Escape'],
          ['press', 'button', 'Filter products'],
        ],
        sees: ['dialog', 'Refine'],
      },
    ],
  },
  // A keyboard walk sends nothing, the focus always has a place, and a change is announced: a
  // poll and a quiz answered, a link under way and refused, a login refused.
  {
    group: 'the feed surfaces',
    name: "the planning feed's poll and quiz",
    query: '?surface=Dev_KeelmarkFeed',
    ready: ['radiogroup', 'Where will you dine tonight?'],
    states: [
      {
        name: 'the dinner poll answered',
        steps: [['press', 'radio', 'Sushi bar']],
        sees: ['radio', 'Sushi bar', { checked: true }],
      },
      {
        name: 'the port quiz answered',
        steps: [['press', 'radio', 'Cozumel']],
        sees: ['radio', 'Cozumel', { checked: true }],
      },
    ],
  },
  {
    group: 'the loyalty hubs',
    name: 'a loyalty link under way',
    query: '?surface=LoyaltyComponent&scenario=guest-silent',
    brands: true,
    ready: ['button', 'Already a member'],
    states: [
      {
        name: 'the link connecting',
        steps: linkAnAccount,
        sees: ['text', 'Connecting…'],
      },
    ],
  },
  {
    group: 'the loyalty hubs',
    name: 'a loyalty link refused, said',
    query: '?surface=LoyaltyComponent&scenario=guest-conflict',
    brands: true,
    ready: ['button', 'Already a member'],
    states: [
      {
        name: 'the refusal in its alert',
        steps: linkAnAccount,
        sees: ['alert', /^Please try again or call/],
      },
    ],
  },
  {
    group: 'the zones',
    name: 'a login the shop refuses',
    query: '?surface=Dev_Zones&scenario=server-error',
    ready: ['button', 'Log in'],
    states: [
      {
        name: 'the failed login',
        steps: [['press', 'button', 'Log in']],
        sees: ['alert', /^Logging in did not work/],
      },
    ],
  },
  ...namedControls,
];
