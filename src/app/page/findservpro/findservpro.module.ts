/*
 * Maps the empty path to the search page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FindservproPage } from './findservpro.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FindservproPage }])] })
export class FindservproPageModule {}
