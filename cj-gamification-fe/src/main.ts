// The widget's entry: installs its start functions on the page-global object `cj`.
import { installEntryPoints } from './start';

installEntryPoints();
