// The wallet's widgets that other subsystems draw.
export { NewRelationModal, type DirectRelationProposal } from './NewRelationModal';
export { RelationItem } from './RelationItem';
