import { createSlot } from '../../data/slots';

/** One search text serves the three list modules; it survives moves between modules and tabs. */
export const searchTextSlot = createSlot<string>('management.searchText', '');
