export * from './requests';
export * from './uploadedDocument';
