/*
 * Holds the demo marketplace as plain data, together with the types that describe it. Five vendors
 * sit in one array: two are written out in full with products, order counts and notices, and three
 * go through a helper that fills in zeros and empty lists. Nothing here touches the database; the
 * seeding code walks the array, turns relative ages into timestamps and writes the rows. Some
 * texts repeat facts stated elsewhere in the data, such as stock levels and photo counts, so both
 * places have to change together.
 */
import type { MobileAccess } from '../auth/authenticate';
import type { OrderStatus } from '../orders/orderStatusMachine';
import type { PayoutProvider } from '../payments/payoutAccounts';
import type { ProductLifecycle } from '../products/productLifecycle';
import type { Rgb } from '../uploads/placeholderPng';

/**
 * One listing with its variants. Ages and image counts are instructions for the seeder rather than
 * column values: it derives timestamps and generated pictures from them.
 */
export interface ProductSeed {
  /**
   * The product slug is derived from this title with slugify, unlike the store slug, which is
   * written out by hand. Renaming a product therefore changes its slug too.
   */
  title: string;
  description: string;
  /**
   * Written unchanged to price_minor, and also passed to order generation for published products.
   * The currency is not part of the seed: the insert statement fixes it to 'MAD'.
   */
  priceMinor: number;
  fulfillment: 'ready_to_ship' | 'made_to_order';
  /**
   * Only 'published' products are offered to the order generator. The first vendor has twelve
   * products, of which eight are published; the other four cover review, rejection, draft and
   * archive and get no seeded orders.
   */
  lifecycle: ProductLifecycle;
  /**
   * Left out for products without a note, in which case NULL is stored. The rejected cushion cover
   * sets it, and its moderation notice repeats the same sentence by hand.
   */
  reviewNote?: string;
  /**
   * Number of placeholder pictures to generate, not a list of files. Zero is valid and gives a
   * product without media rows, as with the draft jewellery box.
   */
  images: number;
  /**
   * Colour pair for the generated pictures. Odd positions use it as written and even positions
   * swap it, so two images differ but a third would have the same colours as the first.
   */
  colours: readonly [Rgb, Rgb];
  /**
   * Whole days between the product's creation and the seeding run. A value of 300 puts the
   * product, its variants and its media 300 days before that moment, which keeps the demo equally
   * fresh whenever it is seeded. Stay below 400, the age given to every vendor, or the product
   * would predate its seller.
   */
  ageDays: number;
  /**
   * Stock may be zero, which gives a sold-out variant. The low-stock threshold is not set per
   * variant: all of them receive the shared default on insert.
   */
  variants: readonly { label: string; sku: string; stock: number }[];
}

/** `{number}` and `{customer}` name the order the notice is about; `{order}` its id in links. */
export interface NotificationSeed {
  /**
   * Stored as a plain string, so the compiler does not catch a misspelled type.
   */
  type: string;
  title: string;
  /**
   * Each placeholder is replaced once per text, so a second {customer} in the same message would
   * stay as literal text. Without an order reference the placeholders become empty strings.
   */
  message: string;
  /**
   * Path that is appended directly to SELLER_WEB_ORIGIN, so it has to start with a slash. Null
   * gives a notice without a link.
   */
  actionPath: string | null;
  /**
   * Chooses which of the vendor's stored orders fills the placeholders. If the vendor has no order
   * in that state, the whole notice is left out, so a vendor using 'newest_pending' needs a
   * pending count above zero.
   */
  order?: 'newest_pending' | 'oldest_accepted';
  /**
   * Age in hours; fractions work, so 0.5 means 30 minutes. It is not used for 'newest_pending'
   * notices, which are timed from the order they refer to.
   */
  hoursAgo: number;
  /**
   * True gives a read time one hour after creation, capped at the seeding moment; false leaves it
   * NULL.
   */
  read: boolean;
}

/**
 * A payout method as it stands at seeding time. These rows do not influence the payout history,
 * which is recorded under 'paypal' regardless, so a vendor with a paid-out share above zero should
 * also list a PayPal account.
 */
export interface PayoutAccountSeed {
  provider: PayoutProvider;
  status: string;
  /**
   * Nothing in the type or the seeder limits a vendor to one default, so the data has to keep to
   * that itself.
   */
  isDefault: boolean;
  payoutsEnabled: boolean;
  verificationState: string;
  /**
   * Null where no merchant address is known, as for the unfinished Stripe account.
   */
  merchantEmail: string | null;
  onboardingCompleted: boolean;
}

/**
 * Everything needed to create one vendor. The seeder spreads it over several tables: the vendor
 * row, its user, its store, and then products, orders, payouts, accounts, notices and
 * recommendations.
 */
export interface VendorSeed {
  /**
   * Goes to the user row and is separate from the store's businessEmail. Each vendor gets exactly
   * one user, already marked as verified, and all users share the password passed to the seeder.
   */
  email: string;
  ownerName: string;
  supportPhone: string;
  /**
   * Stored on the vendor row, while store.name goes to the store row. They hold the same text in
   * all five seeds but are not linked, so a rename needs both.
   */
  tradeName: string;
  /**
   * Also decides the state of the store: 'operational' makes the store 'active', and any other
   * value makes it copy lifecycleStatus. The pending vendor thus gets a pending store.
   */
  mobileAccess: MobileAccess;
  lifecycleStatus: string;
  successScore: number;
  /**
   * Written to the vendor row before the ledger is read for the payout history.
   */
  reserveMinor: number;
  commissionRateBp: number;
  /**
   * The first vendor has this on, along with a revenue goal and a ranking. Where it is off, the
   * seeds use a goal of 0 and a null ranking.
   */
  growthEnabled: boolean;
  revenueGoalMinor: number;
  /**
   * Kept as one object so that the three values are either all present or all missing; null
   * becomes NULL in all three ranking columns.
   */
  ranking: { category: string; position: number; outOf: number } | null;
  /**
   * Stored as a JSON array in a single column; an empty list becomes the text [] and not NULL.
   */
  achievements: readonly string[];
  trafficBaseViews: number;
  historyAvgOrderMinor: number;
  /**
   * The vendor's single storefront, inserted after the vendor row because it needs that row's id.
   */
  store: {
    name: string;
    /**
     * Written by hand in plain ASCII, for example dar-zellige-fes for a name containing an accent,
     * and inserted without passing through slugify.
     */
    slug: string;
    city: string;
    businessEmail: string;
    bio: string;
    tagline: string;
    /**
     * A hex string for the store row, independent of the numeric tuples used for pictures. Several
     * match a palette constant, so changing one does not update the other.
     */
    accentColor: string;
    /**
     * Colours of the generated logo, which is drawn at size 160 instead of the 240 used for
     * products.
     */
    logoColours: readonly [Rgb, Rgb];
  };
  /**
   * May be empty. A vendor without published products gives the order generator nothing to sell,
   * so its order counts should then be zero.
   */
  products: readonly ProductSeed[];
  /**
   * How many orders to plan in each status. The Record type demands every status, even at zero.
   * The first vendor adds up to 10 + 8 + 8 + 10 + 16 + 5 + 3 = 60 orders and the second to 8.
   */
  orders: Record<OrderStatus, number>;
  /** Share of the released balance already paid out at seed time (0 = no payouts). */
  paidOutShare: number;
  payoutAccounts: readonly PayoutAccountSeed[];
  /**
   * Inserted after the orders, because notices with an order reference look one up in the
   * database.
   */
  notifications: readonly NotificationSeed[];
  /**
   * Shown positions follow the array order, counted from 0. Their paths get the same origin prefix
   * as notices, but no placeholders are filled in.
   */
  recommendations: readonly { title: string; summary: string; actionPath: string | null }[];
}

/** Where the marketplace's seller pages live; notification links point there. */
export const SELLER_WEB_ORIGIN = 'https://seller.vexolo.test';

/**
 * Shared by all dormant vendors as one object, so it must not be modified. Because the Record type
 * is exhaustive, a newly added order status fails to compile until it is listed here as well.
 */
const NO_ORDERS: Record<OrderStatus, number> = {
  pending: 0,
  accepted: 0,
  preparing: 0,
  shipped: 0,
  delivered: 0,
  cancelled: 0,
  refunded: 0,
};

/**
 * Same colour as the first vendor's accent #0F766E: 0F is 15, 76 is 118 and 6E is 110.
 */
const ZELLIGE_GREEN: Rgb = [15, 118, 110];
/**
 * Equals the accent #1E40AF of the archived pottery store, whose logo also uses it.
 */
const FES_BLUE: Rgb = [30, 64, 175];
const SAFFRON: Rgb = [217, 119, 6];
const CREAM: Rgb = [250, 245, 235];
/**
 * Equals the second vendor's accent #B45309, so its logo and accent match.
 */
const TERRACOTTA: Rgb = [180, 83, 9];
const INDIGO: Rgb = [67, 56, 202];
/**
 * Equals the accent #A16207 of the pending cooperative, although that store's logo uses SAFFRON.
 */
const BRASS: Rgb = [161, 98, 7];
const ROSE: Rgb = [190, 24, 93];

/**
 * Completes a vendor that has an account and a store but no trading activity. The caller supplies
 * identity, access state and store; the rest is set here to zero, null, false or an empty list.
 * The defaults come after the spread and would override a field of the same name, so a vendor that
 * needs a single product or notice has to be written out in full. With a paid-out share of 0, no
 * payout rows are created either.
 */
const dormantVendor = (
  seed: Pick<
    VendorSeed,
    'email' | 'ownerName' | 'supportPhone' | 'tradeName' | 'mobileAccess' | 'lifecycleStatus'
  > & {
    store: VendorSeed['store'];
  },
): VendorSeed => ({
  ...seed,
  successScore: 0,
  reserveMinor: 0,
  commissionRateBp: 1200,
  growthEnabled: false,
  revenueGoalMinor: 0,
  ranking: null,
  achievements: [],
  trafficBaseViews: 0,
  historyAvgOrderMinor: 0,
  products: [],
  orders: NO_ORDERS,
  paidOutShare: 0,
  payoutAccounts: [],
  notifications: [],
  recommendations: [],
});

/**
 * Array position matters: the seeder uses it to seed each vendor's random generator, 1000 for the
 * first entry up to 1004 for the fifth. Append new vendors at the end, since inserting one earlier
 * shifts the generated orders of those behind it. The first vendor ends up with 24 notices: ten
 * written out, plus 14 delivery notices spaced 30 hours apart, from 150 to 540 hours ago, which
 * make the list long.
 */
export const VENDOR_SEEDS: readonly VendorSeed[] = [
  {
    email: 'vendor@vexolo.test',
    ownerName: 'Yasmine El Amrani',
    supportPhone: '+212 661 234 567',
    tradeName: 'Dar Zellige Fès',
    mobileAccess: 'operational',
    lifecycleStatus: 'active',
    successScore: 87,
    reserveMinor: 20_000,
    commissionRateBp: 1200,
    growthEnabled: true,
    revenueGoalMinor: 6_000_000,
    ranking: { category: 'Ceramics & zellige', position: 7, outOf: 142 },
    achievements: ['First 100 orders', 'Top 10% in Ceramics & zellige', '30 five-star reviews'],
    trafficBaseViews: 140,
    historyAvgOrderMinor: 85_000,
    store: {
      name: 'Dar Zellige Fès',
      slug: 'dar-zellige-fes',
      city: 'Fès',
      businessEmail: 'contact@darzellige.test',
      bio: 'A family workshop in the Fès medina: hand-cut zellige, painted ceramics and brass, made by three generations of maâlems.',
      tagline: 'Handmade in the Fès medina since 1962',
      accentColor: '#0F766E',
      logoColours: [ZELLIGE_GREEN, CREAM],
    },
    products: [
      {
        title: 'Hand-painted Fassi ceramic bowl',
        description:
          'Glazed earthenware bowl painted by hand with the cobalt patterns of Fès. Food safe.',
        priceMinor: 24_900,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 2,
        colours: [FES_BLUE, CREAM],
        ageDays: 300,
        variants: [
          { label: 'Small · 15 cm', sku: 'DZF-BOWL-S', stock: 14 },
          { label: 'Medium · 22 cm', sku: 'DZF-BOWL-M', stock: 3 },
          { label: 'Large · 30 cm', sku: 'DZF-BOWL-L', stock: 0 },
        ],
      },
      {
        title: 'Zellige mosaic coaster set (4)',
        description:
          'Four coasters of hand-cut zellige tiles set in lime mortar, with cork backing.',
        priceMinor: 18_900,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 2,
        colours: [ZELLIGE_GREEN, SAFFRON],
        ageDays: 280,
        variants: [
          { label: 'Emerald', sku: 'DZF-COAST-EM', stock: 2 },
          { label: 'Cobalt', sku: 'DZF-COAST-CO', stock: 11 },
          { label: 'Saffron', sku: 'DZF-COAST-SA', stock: 7 },
        ],
      },
      {
        title: 'Beni Ourain wool rug',
        description:
          'Hand-knotted by a women’s cooperative in the Middle Atlas from undyed sheep wool.',
        priceMinor: 450_000,
        fulfillment: 'made_to_order',
        lifecycle: 'published',
        images: 2,
        colours: [CREAM, [41, 37, 36]],
        ageDays: 250,
        variants: [
          { label: '120 × 180 cm', sku: 'DZF-RUG-120', stock: 1 },
          { label: '160 × 230 cm', sku: 'DZF-RUG-160', stock: 0 },
        ],
      },
      {
        title: 'Cold-pressed argan oil · 250 ml',
        description:
          'Pure argan oil pressed by the Tifaout cooperative near Agadir. For skin, hair and cooking.',
        priceMinor: 16_500,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 1,
        colours: [SAFFRON, CREAM],
        ageDays: 220,
        variants: [{ label: '250 ml', sku: 'DZF-ARGAN-250', stock: 42 }],
      },
      {
        title: 'Tadelakt soap dish',
        description:
          'Polished lime plaster dish, waterproofed with black soap the traditional way.',
        priceMinor: 9_500,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 1,
        colours: [TERRACOTTA, CREAM],
        ageDays: 200,
        variants: [
          { label: 'Ivory', sku: 'DZF-SOAP-IV', stock: 6 },
          { label: 'Terracotta', sku: 'DZF-SOAP-TC', stock: 9 },
        ],
      },
      {
        title: 'Brass lantern, Marrakech style',
        description:
          'Chiselled brass lantern that throws star patterns on the walls. Fitted for an E14 bulb.',
        priceMinor: 89_000,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 2,
        colours: [BRASS, [28, 25, 23]],
        ageDays: 180,
        variants: [
          { label: 'Medium · 35 cm', sku: 'DZF-LANT-M', stock: 6 },
          { label: 'Large · 50 cm', sku: 'DZF-LANT-L', stock: 5 },
        ],
      },
      {
        title: 'Leather babouche slippers',
        description: 'Soft goat-leather babouches stitched by hand in the Fès tanneries quarter.',
        priceMinor: 32_000,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 1,
        colours: [SAFFRON, TERRACOTTA],
        ageDays: 150,
        variants: [
          { label: 'EU 38', sku: 'DZF-BAB-38', stock: 5 },
          { label: 'EU 40', sku: 'DZF-BAB-40', stock: 8 },
          { label: 'EU 42', sku: 'DZF-BAB-42', stock: 0 },
          { label: 'EU 44', sku: 'DZF-BAB-44', stock: 8 },
        ],
      },
      {
        title: 'Safi blue pottery vase',
        description: 'Wheel-thrown vase from Safi with a deep blue glaze and hand-drawn linework.',
        priceMinor: 36_000,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 1,
        colours: [FES_BLUE, [224, 242, 254]],
        ageDays: 120,
        variants: [
          { label: 'Tall · 40 cm', sku: 'DZF-VASE-T', stock: 7 },
          { label: 'Short · 25 cm', sku: 'DZF-VASE-S', stock: 10 },
        ],
      },
      {
        title: 'Berber silver pendant necklace',
        description: 'Engraved silver pendant inspired by Amazigh fibulae, on an 18-inch chain.',
        priceMinor: 54_000,
        fulfillment: 'made_to_order',
        lifecycle: 'in_review',
        images: 1,
        colours: [
          [148, 163, 184],
          [30, 41, 59],
        ],
        ageDays: 6,
        variants: [{ label: 'One size', sku: 'DZF-NECK-1', stock: 12 }],
      },
      {
        title: 'Azilal cushion cover',
        description: 'Colourful wool cushion cover woven in the Azilal style.',
        priceMinor: 27_500,
        fulfillment: 'ready_to_ship',
        lifecycle: 'rejected',
        reviewNote: 'photos must show the product on a plain background.',
        images: 1,
        colours: [ROSE, SAFFRON],
        ageDays: 12,
        variants: [{ label: '45 × 45 cm', sku: 'DZF-CUSH-45', stock: 15 }],
      },
      {
        title: 'Cedar wood jewellery box',
        description: 'Atlas cedar box with inlaid lemonwood marquetry and a brass clasp.',
        priceMinor: 39_000,
        fulfillment: 'made_to_order',
        lifecycle: 'draft',
        images: 0,
        colours: [BRASS, CREAM],
        ageDays: 2,
        variants: [{ label: 'Standard', sku: 'DZF-BOX-STD', stock: 0 }],
      },
      {
        title: 'Rose water from Kelaat M’Gouna · 200 ml',
        description: 'Steam-distilled Damask rose water from the Valley of Roses.',
        priceMinor: 7_900,
        fulfillment: 'ready_to_ship',
        lifecycle: 'archived',
        images: 1,
        colours: [ROSE, CREAM],
        ageDays: 330,
        variants: [{ label: '200 ml', sku: 'DZF-ROSE-200', stock: 0 }],
      },
    ],
    orders: {
      pending: 10,
      accepted: 8,
      preparing: 8,
      shipped: 10,
      delivered: 16,
      cancelled: 5,
      refunded: 3,
    },
    paidOutShare: 0.7,
    payoutAccounts: [
      {
        provider: 'paypal',
        status: 'active',
        isDefault: true,
        payoutsEnabled: true,
        verificationState: 'verified',
        merchantEmail: 'payouts@darzellige.test',
        onboardingCompleted: true,
      },
      {
        provider: 'stripe',
        status: 'restricted',
        isDefault: false,
        payoutsEnabled: false,
        verificationState: 'action_required',
        merchantEmail: null,
        onboardingCompleted: false,
      },
    ],
    notifications: [
      {
        type: 'vendor.new_order',
        title: 'New order {number}',
        message: '{customer} placed an order. Accept it to start preparing.',
        actionPath: '/vendor/orders/{order}',
        order: 'newest_pending',
        hoursAgo: 0.5,
        read: false,
      },
      {
        type: 'vendor.low_inventory',
        title: 'Low stock: Zellige mosaic coaster set (4)',
        message: 'Only 2 left in Emerald. Restock to keep the listing visible.',
        actionPath: '/vendor/inventory',
        hoursAgo: 3,
        read: false,
      },
      {
        type: 'vendor.payment_action_required',
        title: 'Stripe verification needed',
        message: 'Upload a proof of address to enable Stripe payouts.',
        actionPath: '/vendor/payments',
        hoursAgo: 8,
        read: false,
      },
      {
        type: 'vendor.order_delayed',
        title: 'Order {number} is delayed',
        message: '{customer} is waiting: this order was accepted days ago and is not prepared yet.',
        actionPath: '/vendor/orders/{order}',
        order: 'oldest_accepted',
        hoursAgo: 20,
        read: false,
      },
      {
        type: 'vendor.moderation_result',
        title: 'Listing not approved',
        message: 'Azilal cushion cover: photos must show the product on a plain background.',
        actionPath: '/vendor/inventory',
        hoursAgo: 30,
        read: false,
      },
      {
        type: 'vendor.growth_alert',
        title: 'Your rug listing is trending',
        message:
          'Views of the Beni Ourain wool rug doubled this week. Add more photos to convert them.',
        actionPath: '/vendor/growth',
        hoursAgo: 44,
        read: true,
      },
      {
        type: 'vendor.payout_sent',
        title: 'Payout sent',
        message: 'Your latest payout is on its way to your PayPal account.',
        actionPath: '/vendor/payments',
        hoursAgo: 52,
        read: true,
      },
      {
        type: 'vendor.review',
        title: 'New five-star review',
        message: 'Sophie Martin: “The bowl is even more beautiful than in the photos.”',
        actionPath: null,
        hoursAgo: 70,
        read: true,
      },
      {
        type: 'vendor.payout_failed',
        title: 'Payout failed',
        message: 'A payout could not be delivered. Check the details of your payout account.',
        actionPath: '/vendor/payments',
        hoursAgo: 100,
        read: true,
      },
      {
        type: 'marketplace.announcement',
        title: 'Ramadan shipping schedule',
        message:
          'Carriers collect parcels until 15:00 during Ramadan. Plan your shipments accordingly.',
        actionPath: null,
        hoursAgo: 130,
        read: true,
      },
      ...Array.from({ length: 14 }, (_, i): NotificationSeed => ({
        type: 'vendor.order_delivered',
        title: 'Order delivered',
        message: 'A customer received their parcel. The sale moves to pending release.',
        actionPath: '/vendor/orders',
        hoursAgo: 150 + i * 30,
        read: true,
      })),
    ],
    recommendations: [
      {
        title: 'Restock your best sellers',
        summary:
          'Emerald coasters and the medium Fassi bowl sell out fastest. Restock before the weekend.',
        actionPath: '/vendor/inventory',
      },
      {
        title: 'Add more photos to your rug',
        summary:
          'Listings with five or more photos convert up to 30% better. Your rug listing has two.',
        actionPath: '/vendor/inventory',
      },
      {
        title: 'Offer free shipping from MAD 1,000',
        summary: 'Baskets above this amount grew 18% in your category last month.',
        actionPath: null,
      },
      {
        title: 'Finish Stripe verification',
        summary: 'A second payout method keeps money flowing if PayPal holds a transfer.',
        actionPath: '/vendor/payments',
      },
    ],
  },
  {
    email: 'vendor2@vexolo.test',
    ownerName: 'Omar Benjelloun',
    supportPhone: '+212 662 908 114',
    tradeName: 'Tissage Atlas',
    mobileAccess: 'operational',
    lifecycleStatus: 'active',
    successScore: 72,
    reserveMinor: 0,
    commissionRateBp: 1000,
    growthEnabled: false,
    revenueGoalMinor: 0,
    ranking: null,
    achievements: [],
    trafficBaseViews: 60,
    historyAvgOrderMinor: 70_000,
    store: {
      name: 'Tissage Atlas',
      slug: 'tissage-atlas',
      city: 'Marrakech',
      businessEmail: 'bonjour@tissage-atlas.test',
      bio: 'Handwoven blankets, kilims and cactus-silk scarves from weavers of the High Atlas.',
      tagline: 'Weaving from the High Atlas',
      accentColor: '#B45309',
      logoColours: [TERRACOTTA, CREAM],
    },
    products: [
      {
        title: 'Handira wedding blanket',
        description: 'Traditional wedding blanket with sequins, woven from wool and cotton.',
        priceMinor: 120_000,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 1,
        colours: [CREAM, [203, 213, 225]],
        ageDays: 200,
        variants: [{ label: 'Ivory sequins', sku: 'TA-HAND-IV', stock: 3 }],
      },
      {
        title: 'Kilim runner',
        description: 'Flat-woven runner in madder red and indigo.',
        priceMinor: 68_000,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 1,
        colours: [ROSE, INDIGO],
        ageDays: 150,
        variants: [{ label: '70 × 200 cm', sku: 'TA-KILIM-70', stock: 6 }],
      },
      {
        title: 'Sabra cactus-silk scarf',
        description: 'Lightweight scarf woven from agave fibre, hand-dyed.',
        priceMinor: 21_000,
        fulfillment: 'ready_to_ship',
        lifecycle: 'published',
        images: 1,
        colours: [INDIGO, CREAM],
        ageDays: 90,
        variants: [
          { label: 'Indigo', sku: 'TA-SABRA-IN', stock: 12 },
          { label: 'Rose', sku: 'TA-SABRA-RO', stock: 0 },
        ],
      },
    ],
    orders: {
      pending: 2,
      accepted: 1,
      preparing: 1,
      shipped: 1,
      delivered: 3,
      cancelled: 0,
      refunded: 0,
    },
    paidOutShare: 0,
    payoutAccounts: [],
    notifications: [
      {
        type: 'vendor.new_order',
        title: 'New order {number}',
        message: '{customer} placed an order. Accept it to start preparing.',
        actionPath: '/vendor/orders/{order}',
        order: 'newest_pending',
        hoursAgo: 2,
        read: false,
      },
      {
        type: 'vendor.payment_action_required',
        title: 'Connect a payout account',
        message: 'Connect Stripe or PayPal to receive your first payout.',
        actionPath: '/vendor/payments',
        hoursAgo: 26,
        read: true,
      },
    ],
    recommendations: [],
  },
  dormantVendor({
    email: 'pending@vexolo.test',
    ownerName: 'Khadija Ait Ouahmane',
    supportPhone: '+212 528 214 330',
    tradeName: 'Coopérative Tifaout Argan',
    mobileAccess: 'pending',
    lifecycleStatus: 'pending',
    store: {
      name: 'Coopérative Tifaout Argan',
      slug: 'cooperative-tifaout-argan',
      city: 'Agadir',
      businessEmail: 'tifaout@argan.test',
      bio: 'A women’s cooperative pressing argan oil by hand in the Souss valley.',
      tagline: 'Argan from the Souss',
      accentColor: '#A16207',
      logoColours: [SAFFRON, CREAM],
    },
  }),
  dormantVendor({
    email: 'suspended@vexolo.test',
    ownerName: 'Hamza Tazi',
    supportPhone: '+212 524 447 901',
    tradeName: 'Cuir Tazi Marrakech',
    mobileAccess: 'suspended',
    lifecycleStatus: 'suspended',
    store: {
      name: 'Cuir Tazi Marrakech',
      slug: 'cuir-tazi-marrakech',
      city: 'Marrakech',
      businessEmail: 'atelier@cuirtazi.test',
      bio: 'Leather bags and poufs from the tanneries of Marrakech.',
      tagline: 'Leather from the red city',
      accentColor: '#9A3412',
      logoColours: [TERRACOTTA, [28, 25, 23]],
    },
  }),
  dormantVendor({
    email: 'archived@vexolo.test',
    ownerName: 'Salma Bennani',
    supportPhone: '+212 524 462 118',
    tradeName: 'Poterie Bennani Safi',
    mobileAccess: 'archived',
    lifecycleStatus: 'archived',
    store: {
      name: 'Poterie Bennani Safi',
      slug: 'poterie-bennani-safi',
      city: 'Safi',
      businessEmail: 'poterie@bennani.test',
      bio: 'Glazed pottery from the Colline des Potiers in Safi.',
      tagline: 'Safi pottery',
      accentColor: '#1E40AF',
      logoColours: [FES_BLUE, CREAM],
    },
  }),
];
