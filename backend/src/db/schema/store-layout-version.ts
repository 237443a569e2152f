// A number that moves whenever a branch or a delivery zone is added, changed or removed, so that the branches
// and zones can be kept in memory by whoever reads them and read again once it moved (triggers move it in the
// same transaction as the write). It moves to a random number rather than the next one: a write that is undone
// takes its number back, and the next write must not come to the number under which the undone layout was read.
const bumpLayout = 'UPDATE store_layout_version SET version = random();';

export const storeLayoutVersionSchema = `
CREATE TABLE store_layout_version (version INTEGER NOT NULL);
INSERT INTO store_layout_version (version) VALUES (0);
CREATE TRIGGER branches_layout_added AFTER INSERT ON branches BEGIN ${bumpLayout} END;
CREATE TRIGGER branches_layout_changed AFTER UPDATE ON branches BEGIN ${bumpLayout} END;
CREATE TRIGGER branches_layout_removed AFTER DELETE ON branches BEGIN ${bumpLayout} END;
CREATE TRIGGER delivery_zones_added AFTER INSERT ON delivery_zones BEGIN ${bumpLayout} END;
CREATE TRIGGER delivery_zones_changed AFTER UPDATE ON delivery_zones BEGIN ${bumpLayout} END;
CREATE TRIGGER delivery_zones_removed AFTER DELETE ON delivery_zones BEGIN ${bumpLayout} END;
`;
