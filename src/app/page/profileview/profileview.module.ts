/*
 * Serves the profile details screen at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileviewPage } from './profileview.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProfileviewPage }])] })
export class ProfileviewPageModule {}
