// The kit's toast layer and its reader.
export { ToastProvider } from './ToastProvider';
export { ToastContext, useToast } from './ToastContext';
