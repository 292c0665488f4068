import { websiteUrl } from '../../core/config';
import { SitePage } from './SitePage';

/** The product's public web site. */
export function VuroWebsite() {
  return <SitePage uri={websiteUrl} />;
}
