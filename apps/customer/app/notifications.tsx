export { NotificationsScreen as default } from '../src/screens/account/notifications-screen';
