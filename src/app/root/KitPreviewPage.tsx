// The kit preview as a module of its own, so the web build loads it only at the preview's path.
export { KitPreview as default } from '@/ui/components/KitPreview';
