import { bump } from './catalogue-reads';

// A product's page shows the products linked to it, and is kept while the catalogue version holds.
export const productLinksVersionSchema = `
CREATE TRIGGER product_links_added AFTER INSERT ON product_links BEGIN ${bump('0')} END;
CREATE TRIGGER product_links_changed AFTER UPDATE ON product_links BEGIN ${bump('0')} END;
CREATE TRIGGER product_links_removed AFTER DELETE ON product_links BEGIN ${bump('0')} END;
`;
