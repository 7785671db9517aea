// The cards and configuration service clients, each as the namespace its module is.
import * as ApiCardsManager from './cards';
import * as ApiConfigurationManager from './configuration';

export { ApiCardsManager, ApiConfigurationManager };
