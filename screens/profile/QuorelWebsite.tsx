import { sisterWebsiteUrl } from '../../core/config';
import { SitePage } from './SitePage';

/** The sister service's web site. */
export function QuorelWebsite() {
  return <SitePage uri={sisterWebsiteUrl} />;
}
