export { toast } from './toastStore';
export { ToastHost } from './ToastHost';
