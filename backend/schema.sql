-- Every id is a random UUID. Lists keep the order in which their rows were inserted.

-- Catalogue

CREATE TABLE pictures (
  id    TEXT PRIMARY KEY,
  type  TEXT NOT NULL,
  bytes BLOB NOT NULL
) STRICT;

CREATE TABLE banners (
  id         TEXT PRIMARY KEY,
  picture_id TEXT NOT NULL REFERENCES pictures
) STRICT;

-- The town, postal code and position serve the place lookup.
CREATE TABLE districts (
  id          TEXT PRIMARY KEY,
  name        TEXT NOT NULL,
  town        TEXT NOT NULL,
  postal_code TEXT NOT NULL,
  region      TEXT NOT NULL,
  latitude    REAL NOT NULL,
  longitude   REAL NOT NULL
) STRICT;

-- A category with a picture is a popular service.
CREATE TABLE categories (
  id         TEXT PRIMARY KEY,
  name       TEXT NOT NULL,
  picture_id TEXT REFERENCES pictures
) STRICT;

CREATE TABLE subcategories (
  id          TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES categories,
  name        TEXT NOT NULL
) STRICT;

CREATE TABLE work_types (id TEXT PRIMARY KEY, name TEXT NOT NULL) STRICT;

CREATE TABLE id_proofs (id TEXT PRIMARY KEY, name TEXT NOT NULL) STRICT;

-- Accounts

CREATE TABLE accounts (
  id                TEXT PRIMARY KEY,
  type              TEXT NOT NULL
                    CHECK (type IN ('user', 'Professional', 'agency', 'supplier', 'distributer')),
  active            INTEGER NOT NULL DEFAULT 1,
  password_hash     TEXT NOT NULL,
  name              TEXT NOT NULL,
  mobile            TEXT NOT NULL,
  -- The number without punctuation and leading zeros, which is how it is compared.
  mobile_key        TEXT NOT NULL UNIQUE,
  email             TEXT UNIQUE COLLATE NOCASE,
  picture_id        TEXT REFERENCES pictures,
  category_id       TEXT REFERENCES categories,
  work_type_id      TEXT REFERENCES work_types,
  id_proof_id       TEXT REFERENCES id_proofs,
  location          TEXT NOT NULL DEFAULT '',
  present_address   TEXT NOT NULL DEFAULT '',
  permanent_address TEXT NOT NULL DEFAULT '',
  id_number         TEXT NOT NULL DEFAULT '',
  licence           TEXT NOT NULL DEFAULT '',
  gstin             TEXT NOT NULL DEFAULT '',
  staff             TEXT NOT NULL DEFAULT '',
  date_of_birth     TEXT NOT NULL DEFAULT '',
  experience        TEXT NOT NULL DEFAULT '',
  qualification     TEXT NOT NULL DEFAULT '',
  details           TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE served_districts (
  account_id  TEXT NOT NULL REFERENCES accounts,
  district_id TEXT NOT NULL REFERENCES districts,
  PRIMARY KEY (account_id, district_id)
) STRICT;

-- What a provider offers: the ticks of its form and its registered services alike.
CREATE TABLE services (
  id             TEXT PRIMARY KEY,
  account_id     TEXT NOT NULL REFERENCES accounts,
  subcategory_id TEXT NOT NULL REFERENCES subcategories,
  UNIQUE (account_id, subcategory_id)
) STRICT;

-- An account's latest one-time code.
CREATE TABLE recovery_codes (
  account_id TEXT PRIMARY KEY REFERENCES accounts,
  code_hash  TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries_left INTEGER NOT NULL
) STRICT;

CREATE TABLE contact_messages (
  id         TEXT PRIMARY KEY,
  account_id TEXT REFERENCES accounts,
  name       TEXT NOT NULL,
  email      TEXT NOT NULL,
  phone      TEXT NOT NULL,
  message    TEXT NOT NULL
) STRICT;

-- Rates

CREATE TABLE wage_fields (
  id      TEXT PRIMARY KEY,
  name    TEXT NOT NULL,
  -- The member of a search card that shows this wage, if any.
  on_card TEXT UNIQUE CHECK (on_card IN ('minimum', 'maximum'))
) STRICT;

CREATE TABLE wages (
  account_id TEXT NOT NULL REFERENCES accounts,
  field_id   TEXT NOT NULL REFERENCES wage_fields,
  amount     TEXT NOT NULL,
  PRIMARY KEY (account_id, field_id)
) STRICT;

CREATE TABLE materials (
  id         TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES accounts,
  name       TEXT NOT NULL,
  amount     REAL NOT NULL
) STRICT;

-- Requests. A state is 0 created, 1 accepted, 2 granted, 3 complete or 4 rejected.

-- The id travels as `reqUUID`.
CREATE TABLE service_requests (
  id             TEXT PRIMARY KEY,
  sender_id      TEXT NOT NULL REFERENCES accounts,
  subcategory_id TEXT NOT NULL REFERENCES subcategories,
  date           TEXT NOT NULL,
  type           TEXT NOT NULL CHECK (type IN ('work_request', 'estimate_request'))
) STRICT;

-- Each addressed provider answers for itself. The id travels as `request` and `reqstUUID`.
CREATE TABLE request_recipients (
  id          TEXT PRIMARY KEY,
  request_id  TEXT NOT NULL REFERENCES service_requests,
  provider_id TEXT NOT NULL REFERENCES accounts,
  state       TEXT NOT NULL DEFAULT '0' CHECK (state IN ('0', '1', '2', '3', '4')),
  UNIQUE (request_id, provider_id)
) STRICT;

CREATE TABLE product_requests (
  id          TEXT PRIMARY KEY,
  buyer_id    TEXT NOT NULL REFERENCES accounts,
  supplier_id TEXT NOT NULL REFERENCES accounts,
  product     TEXT NOT NULL,
  state       TEXT NOT NULL CHECK (state IN ('0', '1', '2', '3', '4'))
) STRICT;
