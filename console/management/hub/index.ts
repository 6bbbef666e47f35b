/**
 * What the hub offers the list modules and their shared catalogues: the one
 * search text over a list whose keys are made once per load, and a list
 * module's wiring to that search.
 */
export { useManagementList, type RowKeyOf } from './managementList';
export type { SearchModule } from './managementModules';
export { EMPTY_SEARCH_LIST, searchList, type SearchList } from './managementSearch';
