import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import '../ui/house.css';
import { setPlatform } from '../platform';
import { createFakePlatform } from './fakePlatform';

// Every test starts with fresh fakes of the device services; `getPlatform()` hands them out.
beforeEach(() => setPlatform(createFakePlatform()));
afterEach(() => cleanup());
