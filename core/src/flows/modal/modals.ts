// The ids sit with the core's vocabulary, where the request wrapper reads them too.
export { Modals } from '../../runtime/identifiers/modals';
