/*
 * Registers the shared captions under "tw" as an import side effect.
 */
import { PAGE_CAPTIONS } from './captions';
import { registerLabelTable } from './labelTables';

registerLabelTable('tw', { page: PAGE_CAPTIONS });
