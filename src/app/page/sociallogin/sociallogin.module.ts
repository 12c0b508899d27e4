/*
 * Maps the empty child path to the sociallogin page, relative to its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SocialloginPage } from './sociallogin.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SocialloginPage }])] })
export class SocialloginPageModule {}
