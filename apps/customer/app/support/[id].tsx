export { TicketScreen as default } from '../../src/screens/support/ticket-screen';
