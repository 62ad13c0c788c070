/*
 * Registers the shared captions under "en" as an import side effect.
 */
import { PAGE_CAPTIONS } from './captions';
import { registerLabelTable } from './labelTables';

registerLabelTable('en', { page: PAGE_CAPTIONS });
