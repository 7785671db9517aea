/** The journey keys; a widget's key travels in headers, payloads and service reads. */
export enum CustomerJourneys {
  GAMIFICATION = 'gamification',
  TEST = 'test',
  MENU = 'menu',
  CARDS = 'cards',
  MAP = 'map',
  BACKOFFICE = 'backoffice',
  AUTH = 'auth',
}
