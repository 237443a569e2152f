/**
 * The catalogue versions move by a random step instead of by one. A write that is undone takes its step back, and
 * the next write must not land on the number it had, or what was built inside the undone write would pass for
 * current. The triggers that move a version add one; these turn that one into a step never seen before. The step
 * stays below 2^32, so that the sum of two versions stays an integer. (Triggers do not fire from within a
 * trigger's own writes, so these do not move the version twice.)
 */
const step = '(random() & 4294967295)';

export const catalogueVersionStepsSchema = `
CREATE TRIGGER catalogue_version_first AFTER INSERT ON catalogue_versions BEGIN
  UPDATE catalogue_versions SET version = NEW.version + ${step} WHERE branch_id = NEW.branch_id;
END;
CREATE TRIGGER catalogue_version_moved AFTER UPDATE OF version ON catalogue_versions WHEN NEW.version = OLD.version + 1 BEGIN
  UPDATE catalogue_versions SET version = NEW.version + ${step} WHERE branch_id = NEW.branch_id;
END;`;
