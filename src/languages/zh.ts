/*
 * Registers the shared captions under "zh" as an import side effect.
 */
import { PAGE_CAPTIONS } from './captions';
import { registerLabelTable } from './labelTables';

registerLabelTable('zh', { page: PAGE_CAPTIONS });
