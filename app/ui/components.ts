/** The kit's common entry point for the controls most screens use. */
export { CustomButton, Dot, IconButton } from './buttons';
export { CustomTextInput } from './inputs';
