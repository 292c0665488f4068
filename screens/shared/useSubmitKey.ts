import { useState } from 'react';

import { SubmitKey } from '../../api/client';

/** The screen's own key holder: its presses after an answer in doubt resend the same request. */
export const useSubmitKey = () => useState(() => new SubmitKey())[0];
