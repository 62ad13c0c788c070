import type { PageInfo } from './config/PageConfig';
import type { ObjInfo } from './config/ObjConfig';

// What the page factory and the node pool write on the nodes they hand out.
declare module '../engine/core/Node' {
  interface Node {
    /** The registry entry a page was opened with. */
    pageInfo?: PageInfo;
    /** The argument record of a page or pooled object. */
    msg?: unknown;
    /** The creation record of a pooled object. */
    objInfo?: ObjInfo;
  }
}

export {};
