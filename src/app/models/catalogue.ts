/**
 * Describes the lists a customer picks from, the search made of those picks and the cards it
 * brings back. District, category and sub-category entries pair an identifier with a name to show,
 * while the search itself carries identifiers only.
 */
export interface Banner {
  image?: string;
}

export interface DistrictEntry {
  districtUUID: string;
  districtName: string;
}

/** A category or a sub-category. */
export interface CategoryEntry {
  catUUID: string;
  categoryName: string;
}

export interface PopularService extends CategoryEntry {
  logo_url?: string;
}

export interface IdProofEntry {
  idproofUUID: string;
  idproofName: string;
}

export interface WorkTypeEntry {
  workingtypeUUID: string;
  workingtypeName: string;
}

export interface HomeData {
  banner: Banner[];
  services: PopularService[];
  districts: DistrictEntry[];
  categories: CategoryEntry[];
}

/** Identifiers, each the empty text until it is chosen. */
export interface SearchData {
  district: string;
  category: string;
  subcategory: string;
}

/**
 * A lookup is keyed either by the whole search or by the category alone, so code that receives one
 * can rely only on `category`.
 */
export type SubcategoryRequest = SearchData | Pick<SearchData, 'category'>;

export interface ProfessionalCard {
  regisUUID: string;
  name: string;
  image?: string;
  location: string;
  qualification: string;
  /** The minimum wage. */
  minimum: string;
  /** The daily wage. */
  maximum: string;
  mobile: string;
}
