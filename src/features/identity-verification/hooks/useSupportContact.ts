import { useConfig } from '@/api/config';

/** Support by e-mail, and by WhatsApp when the configuration has a support phone. */
export function useSupportContact() {
  const { config, openEmailLink, openWhatsappLink } = useConfig();
  return {
    showWhatsapp: Boolean(config?.supportPhone),
    onEmail: () => openEmailLink?.(),
    onWhatsapp: () => openWhatsappLink?.(),
  };
}
