// The hook lives with the hooks two screen areas share; the conversation
// row's binding still reads it through this name.
export {useProfileRecord} from '../shared/useProfileRecord';
