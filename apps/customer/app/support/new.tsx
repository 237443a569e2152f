export { NewTicketScreen as default } from '../../src/screens/support/new-ticket-screen';
