/** Bump when the tables change: an older file is rebuilt from the seed. */
export const SCHEMA_VERSION = 3;

/** Times are epoch milliseconds; money is integer minor units; flags are 0/1. */
export const SCHEMA_SQL = `
CREATE TABLE vendors (
  id INTEGER PRIMARY KEY,
  trade_name TEXT NOT NULL,
  mobile_access TEXT NOT NULL,
  lifecycle_status TEXT NOT NULL,
  success_score INTEGER NOT NULL,
  reserve_minor INTEGER NOT NULL,
  commission_rate_bp INTEGER NOT NULL,
  growth_enabled INTEGER NOT NULL,
  revenue_goal_minor INTEGER NOT NULL,
  ranking_category TEXT,
  ranking_position INTEGER,
  ranking_out_of INTEGER,
  achievements TEXT NOT NULL,
  traffic_base_views INTEGER NOT NULL,
  history_avg_order_minor INTEGER NOT NULL,
  orders_since INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id) ON DELETE CASCADE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  owner_name TEXT NOT NULL,
  support_phone TEXT NOT NULL,
  email_verified INTEGER NOT NULL,
  password_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE access_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  device_name TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE TABLE password_resets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE mail_outbox (
  id INTEGER PRIMARY KEY,
  to_email TEXT NOT NULL COLLATE NOCASE,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  link TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE device_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token TEXT NOT NULL UNIQUE,
  platform TEXT NOT NULL,
  audience TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE heartbeats (
  device_id TEXT PRIMARY KEY,
  app_type TEXT NOT NULL,
  version TEXT NOT NULL,
  build_number INTEGER NOT NULL,
  platform TEXT NOT NULL,
  user_id INTEGER,
  beat_count INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL
);
CREATE TABLE stores (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL UNIQUE REFERENCES vendors(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  lifecycle_status TEXT NOT NULL,
  logo_file TEXT,
  business_email TEXT NOT NULL,
  city TEXT NOT NULL,
  bio TEXT NOT NULL,
  tagline TEXT NOT NULL,
  accent_color TEXT NOT NULL
);
CREATE TABLE store_change_requests (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES stores(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  changes TEXT NOT NULL,
  submitted_at INTEGER NOT NULL
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id) ON DELETE CASCADE,
  store_id INTEGER NOT NULL REFERENCES stores(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  slug TEXT NOT NULL,
  description TEXT NOT NULL,
  price_minor INTEGER NOT NULL,
  currency TEXT NOT NULL,
  fulfillment_mode TEXT NOT NULL,
  lifecycle_status TEXT NOT NULL,
  review_note TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (store_id, slug)
);
CREATE TABLE variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  vendor_id INTEGER NOT NULL,
  sku TEXT NOT NULL,
  label TEXT NOT NULL,
  stock_quantity INTEGER NOT NULL,
  low_stock_threshold INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (vendor_id, sku)
);
CREATE TABLE media (
  id TEXT PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL,
  position INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id) ON DELETE CASCADE,
  order_number TEXT NOT NULL,
  status TEXT NOT NULL,
  customer_name TEXT NOT NULL,
  customer_city TEXT NOT NULL,
  currency TEXT NOT NULL,
  subtotal_minor INTEGER NOT NULL,
  shipping_minor INTEGER NOT NULL,
  total_minor INTEGER NOT NULL,
  commission_minor INTEGER NOT NULL,
  item_count INTEGER NOT NULL,
  actions_override TEXT,
  placed_at INTEGER NOT NULL,
  delivered_at INTEGER,
  updated_at INTEGER NOT NULL
);
CREATE INDEX orders_by_vendor ON orders (vendor_id, placed_at DESC, id DESC);
CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  product_id INTEGER,
  title TEXT NOT NULL,
  variant_label TEXT NOT NULL DEFAULT '',
  quantity INTEGER NOT NULL,
  unit_price_minor INTEGER NOT NULL
);
CREATE INDEX order_items_by_order ON order_items (order_id);
CREATE TABLE shipments (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  carrier TEXT NOT NULL,
  tracking_number TEXT,
  shipped_at INTEGER NOT NULL
);
CREATE TABLE payouts (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id) ON DELETE CASCADE,
  amount_minor INTEGER NOT NULL,
  status TEXT NOT NULL,
  provider TEXT NOT NULL,
  occurred_at INTEGER NOT NULL
);
CREATE TABLE payout_accounts (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id) ON DELETE CASCADE,
  provider TEXT NOT NULL,
  status TEXT NOT NULL,
  is_default INTEGER NOT NULL,
  payouts_enabled INTEGER NOT NULL,
  verification_state TEXT NOT NULL,
  merchant_email TEXT,
  onboarding_token TEXT,
  onboarding_completed INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (vendor_id, provider)
);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  -- {"fr": {"title", "message"}, "ar": {…}}: the same notification in the other languages
  wordings TEXT,
  action_url TEXT,
  read_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE TABLE recommendations (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  summary TEXT NOT NULL,
  action_url TEXT,
  position INTEGER NOT NULL
);
CREATE TABLE app_state (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Child tables first, so rows can be wiped without breaking foreign keys. */
export const TABLES_IN_DELETE_ORDER = [
  'access_tokens',
  'password_resets',
  'mail_outbox',
  'device_tokens',
  'heartbeats',
  'store_change_requests',
  'media',
  'variants',
  'order_items',
  'shipments',
  'orders',
  'products',
  'stores',
  'payouts',
  'payout_accounts',
  'notifications',
  'recommendations',
  'users',
  'vendors',
  'app_state',
] as const;
