// Deployment settings of the widget pages. Replaced per environment; the values here are placeholders.
window._env_ = {
  REACT_APP_API_URL: 'https://gateway.example.invalid',
  REACT_APP_LOGGER_DEBUG: 'false',
  REACT_APP_LOGGER_ERROR: 'false',
  REACT_APP_LOGGER_LOG: 'false',
  REACT_APP_APIM_SUBSCRIPTION_KEY: '00000000000000000000000000000000',
  REACT_APP_CDN_URL: 'https://cdn.example.invalid',
  REACT_APP_CDN_TOKEN: 'placeholder_token_00000000000000000000000000000000000000000000',
  REACT_APP_GOOGLE_TAG_MANAGER_KEY: 'GTM-EXAMPLE',
  REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS: '',
  REACT_APP_TAG_MANAGER_URL: 'https://tags.example.invalid',
  REACT_APP_SERVICE_TIMEOUT_MS: '30000',
};
